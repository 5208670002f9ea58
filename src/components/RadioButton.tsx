import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { usePickedColor } from '../app/store';
import { RadioButtonStyle } from '../styles/RadioButtonStyle';

export interface RadioOption {
  label: string;
  value: number | string;
}

export interface RadioButtonProps {
  /** The options, top to bottom. */
  options: readonly RadioOption[];
  testID?: string;
}

// What the group reports as chosen before any press: it matches no option.
const NOTHING_PRESSED = 'White';
// The unselected rings are black; the selected one takes the picked colour.
const RING_COLOUR = '#000';

function RadioDot({ colour, shown }: { colour: string | undefined; shown: boolean }) {
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: shown ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [scale, shown]);
  return <Animated.View style={[RadioButtonStyle.radioDot, { backgroundColor: colour, transform: [{ scale }] }]} />;
}

/**
 * A column of radio buttons in the picked theme colour. It keeps the choice
 * to itself: the first option shows selected until another is pressed.
 */
export function RadioButton({ options, testID }: RadioButtonProps) {
  const pickedColor = usePickedColor();
  const [pressed, setPressed] = useState<number | null>(null);
  const chosen = pressed === null ? NOTHING_PRESSED : options[pressed].value;
  const selected = pressed ?? 0;
  console.log('chosenOption', chosen);

  return (
    <View style={RadioButtonStyle.flexrowradiobutton} testID={testID}>
      <View accessibilityRole="radiogroup">
        {options.map((option, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={option.label}
              style={RadioButtonStyle.radioOption}
              onPress={() => setPressed(index)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={isSelected}
              testID={testID && `${testID}-${index}`}
            >
              <View
                style={[RadioButtonStyle.radioRing, { borderColor: isSelected ? pickedColor : RING_COLOUR }]}
                testID={testID && `${testID}-${index}-ring`}
              >
                <RadioDot colour={pickedColor} shown={isSelected} />
              </View>
              <Text style={RadioButtonStyle.RadioLabel}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
