/*
 * Draws a fixed list of past payments as a scrolling column. The tab maps over the data table and
 * hands each record with its index to a row, which looks up the picture by key and picks the text
 * style from the status. No state, store or navigation is involved, so the output depends on the
 * table alone.
 */
import { Image, StatusBar, Text, View } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { ScrollRegion } from '../../components/ScrollRegion';
import { PaymentHistory } from '../../styles/PaymentHistory';
import { Style } from '../../styles/Style';
import { PaymentHistoryData, type PaymentHistoryRecord, type PaymentStatus } from './historyData';

// The only colours on the screen that carry a meaning.
const STATUS_STYLE = {
  successful: PaymentHistory.PayementSuccess,
  failed: PaymentHistory.PayementFaild,
  Pending: PaymentHistory.PayementPending,
} as const satisfies Record<PaymentStatus, object>;

/**
 * The index counts from zero while the testIDs count from one, so the first record becomes
 * history-row-1 and its status history-row-1-status. The rupee glyph is nested in the same text as
 * the amount, with a space between them, so '990' follows the glyph as " 990". The status style
 * comes after the shared one in its array and therefore wins where both set the same property.
 */
function PaymentHistoryRow({ record, index }: { record: PaymentHistoryRecord; index: number }) {
  return (
    <View style={PaymentHistory.PaymentBoxwrap} testID={`history-row-${index + 1}`}>
      <View style={[PaymentHistory.PaymentBoxPerent, PaymentHistory.PaymentBox]}>
        <View style={PaymentHistory.payemnttimebox}>
          <Image source={Images[record.icon]} style={PaymentHistory.PaymentIcon} resizeMode="contain" />
          <View>
            <Text style={PaymentHistory.PayemnttranferheadText}>{record.title}</Text>
            <Text style={PaymentHistory.PaymentTimeText}>{record.time}</Text>
          </View>
        </View>
        <View style={PaymentHistory.PaymentAounttextpadright}>
          <Text style={PaymentHistory.PaymentAounttext}>
            <AppIcon set="FontAwesome" name="rupee" size={SF(18)} style={PaymentHistory.PaymentAountIcon} />
            {` ${record.amount}`}
          </Text>
          <Text
            style={[PaymentHistory.PayemntStatus, STATUS_STYLE[record.status]]}
            testID={`history-row-${index + 1}-status`}
          >
            {record.status}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Eleven past transactions; nothing here reacts to touch or to the picked colour. */
export function HistoryTab() {
  // Using the index as key is enough here because the table is constant: rows are not added,
  // removed or moved while the app runs.
  return (
    <View style={[Style.minstyleviewphotograpgy, Style.bgcolorset]} testID="history-tab">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <ScrollRegion contentContainerStyle={Style.contentContainerStyle} label="Payment history" testID="history-list">
        <View style={Style.minflexview}>
          <View style={PaymentHistory.ContainerAppointmentWrap}>
            {PaymentHistoryData.map((record, index) => (
              <PaymentHistoryRow key={index} record={record} index={index} />
            ))}
          </View>
        </View>
      </ScrollRegion>
    </View>
  );
}
