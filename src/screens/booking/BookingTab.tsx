/*
 * Draws the mode cells over one search form, picked by comparing `idd` with '1', '2' and '3'; any
 * other value marks no cell and leaves the form area empty. A tap on a cell only dispatches
 * `tab_action`, and the screen changes once a new `idd` comes back through the props. The flight
 * and train segment is local state instead and doubles as the form's `key`, so changing it
 * remounts the form.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import type { BookingTabProps } from '../../app/routes/types';
import { tab_action, useAppDispatch } from '../../app/store';
import { colors } from '../../app/utils';
import { LottieAnimation } from '../../components/LottieAnimation';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { Style } from '../../styles/Style';
import { FlightSegments, TrainSegments, TravelModeCells, type Segment, type TravelModeCell } from './bookingData';
import { BusTab } from './BusTab';
import { FlightTab } from './FlightTab';
import { SearchButton } from './SearchButton';
import { TrainTab } from './TrainTab';

/**
 * Keeps no state of its own: `active` comes from the parent, so a tap does not highlight the cell
 * until `idd` has changed. `cell.animation` and `cell.animationStyle` are lookup keys into
 * `Images` and `BookingTabStyle`, so a new cell needs an entry in both.
 */
function ModeCell({ cell, active }: { cell: TravelModeCell; active: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={active ? Style.TabsettextActiveBoxTwo : Style.TabsettextBoxTwo}
      // Also on the active cell: choosing a mode again starts its form afresh.
      onPress={() => dispatch(tab_action(cell.mode))}
      accessibilityRole="tab"
      accessibilityLabel={cell.label}
      aria-selected={active}
      testID={`booking-mode-${cell.mode}`}
    >
      <View style={BookingTabStyle.modeAnimationBox}>
        <LottieAnimation source={Images[cell.animation]} Lottiewidthstyle={BookingTabStyle[cell.animationStyle]} />
      </View>
      <Text style={active ? Style.TabsettextActiveTwo : Style.TabsettextTwo}>{cell.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `value` should be one of the listed segments, as otherwise no half is highlighted.
 */
interface SegmentSwitchProps {
  segments: readonly { segment: Segment; label: string }[];
  value: Segment;
  onChange: (segment: Segment) => void;
}

/**
 * Fully controlled by its parent. With `setSegment` as `onChange`, a tap on '2' while `value` is
 * '1' turns the form's key from '1' to '2' and empties its fields; a tap on the current half sets
 * the same value, so the form keeps what it holds.
 */
function SegmentSwitch({ segments, value, onChange }: SegmentSwitchProps) {
  return (
    <View style={Style.FlightTabBoxTwo} accessibilityRole="tablist">
      {segments.map(({ segment, label }) => (
        <TouchableOpacity
          key={segment}
          style={segment === value ? Style.FlightTabsettextActiveBoxTwo : Style.FlightTabsettextBoxTwo}
          onPress={() => onChange(segment)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={segment === value}
          testID={`booking-segment-${segment}`}
        >
          <Text style={segment === value ? Style.FlightTabsettextActiveTwo : Style.FlightTabsettextTwo}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The "Booking" tab: the travel-mode switch over the search form of the
 * chosen mode. Its stack builds it afresh on every mode choice, so a choice
 * always shows that mode's form at its start values.
 */
export function BookingTab(props: BookingTabProps) {
  // `idd` is read straight from the props and not copied into state, so the marked cell and the
  // form under it cannot disagree.
  const { idd } = props;
  // One value serves the flight ("One Way" / "Round Trip") and train ("by station" / "by train") switches.
  const [segment, setSegment] = useState<Segment>('1');
  console.log('props', props);

  // The key sits on the form alone, so the segment switch and the flight search button stay
  // mounted when the segment changes. `keyboardShouldPersistTaps="handled"` lets a button take a
  // tap while the keyboard is open, instead of the first tap only closing it.
  return (
    <View style={[Style.minstyleviewphotograpgy, Style.bgcolorset]} testID="booking-tab">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <View style={Style.minflexview}>
        <View style={Style.TabBoxTwo} accessibilityRole="tablist">
          {TravelModeCells.map((cell) => (
            <ModeCell key={cell.mode} cell={cell} active={cell.mode === idd} />
          ))}
        </View>
        <ScrollView contentContainerStyle={Style.contentContainerStyle} keyboardShouldPersistTaps="handled">
          <View style={BookingTabStyle.FlightMinHeightStyle}>
            <View style={BookingTabStyle.MinHeightStyleChild}>
              {idd === '1' && (
                <>
                  <SegmentSwitch segments={FlightSegments} value={segment} onChange={setSegment} />
                  {/* A new segment is a new search: the form starts over. */}
                  <FlightTab key={segment} />
                  <SearchButton list="flights" />
                </>
              )}
              {idd === '2' && <BusTab />}
              {idd === '3' && (
                <>
                  <SegmentSwitch segments={TrainSegments} value={segment} onChange={setSegment} />
                  <TrainTab key={segment} />
                </>
              )}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
