/*
 * Draws a chat from two sources: the payee comes from the store, where the tapped list row has put
 * it, while the subheading and the history are constants shared by all payees. The screen takes no
 * props or route parameters, so a payee must be stored before it is opened; without one the header
 * shows no picture and an empty name. Each history entry becomes a date chip or a transfer bubble
 * according to its kind. The message field keeps its own text, which "Pay" does not read.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { useDataSlice, usePickedColor } from '../../app/store';
import { storedPicture, storedText } from '../../app/store/storedRecord';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { DetailHeaderRow } from '../../components/DetailHeaderRow';
import { ScrollRegion } from '../../components/ScrollRegion';
import { ChatScreenStyle } from '../../styles/ChatScreenStyle';
import { Style } from '../../styles/Style';
import { ChatConversation, ChatHeaderRow, type ChatEntry } from './chatData';

/** The stored payee's photo and first name over the chat's fixed number; the arrow always opens the UPI hub. */
function ChatPayeeHeader() {
  // With a UPI hub already below, open goes back to it and closes the chat; otherwise it puts a
  // new hub on top.
  const { open } = useAppNavigation();
  // The slice may be empty or hold a record of another kind, such as one with a price and no
  // HeadText. That is why the fields are read through storedPicture and storedText and not
  // directly.
  const { Detailedata } = useDataSlice();
  // Read through a hook, so a colour picked while the chat is mounted redraws the number at once.
  // "Pay" does not use this value and keeps its fixed accent.
  const pickedColor = usePickedColor();
  return (
    <DetailHeaderRow
      picture={storedPicture(Detailedata)}
      heading={storedText(Detailedata, 'HeadText')}
      subheading={ChatHeaderRow.HeadText}
      subheadingColor={pickedColor}
      onBack={() => open(RouteName.UPI_SCREEN)}
      backLabel="Back to UPI"
      testID="chat-header"
    />
  );
}

/**
 * Draws one history entry. The test id goes on the outermost view in both branches, because the
 * tests read the alignment style from that view as well as the text inside it.
 */
function ChatLine({ entry, testID }: { entry: ChatEntry; testID: string }) {
  // Returning early here narrows the union: past this point the entry is a transfer, so amount,
  // status and time can be read without further checks.
  if (entry.kind === 'date') {
    return (
      <View style={ChatScreenStyle.ChatDateBoxMain} testID={testID}>
        <View style={ChatScreenStyle.ChatDateBox}>
          <Text style={ChatScreenStyle.datesndtimecolor}>{entry.date}</Text>
        </View>
      </View>
    );
  }
  // One flag picks two styles that must agree: the outer row's alignment, flex-end for sent and
  // flex-start for received, and the bubble's own look. Any kind other than date and sent is drawn
  // as received.
  const sent = entry.kind === 'sent';
  return (
    <View
      style={[ChatScreenStyle.marginbottomsetspace, sent ? ChatScreenStyle.flexrowjucenter : ChatScreenStyle.flexrowjucentertwo]}
      testID={testID}
    >
      <View style={sent ? ChatScreenStyle.chartviewsetbgcolor : ChatScreenStyle.messageminviewowner}>
        <View style={ChatScreenStyle.FlexRowText}>
          <AppIcon
            set="FontAwesome"
            name="rupee"
            size={SF(16)}
            color={colors.BlackText}
            style={ChatScreenStyle.MoneyIconStyle}
          />
          <Text style={ChatScreenStyle.SubheadTextStyle}>{entry.amount}</Text>
          <AppIcon
            set="MaterialCommunityIcons"
            name="check-decagram"
            size={SF(23)}
            color={colors.GreenColor}
            style={ChatScreenStyle.checkdecagramIcon}
          />
        </View>
        <Text style={ChatScreenStyle.SubheadTextStyleTwo}>{entry.status}</Text>
        <View style={ChatScreenStyle.seticonrevirview}>
          <Text style={ChatScreenStyle.textcolormessagetwoset}>{entry.time}</Text>
        </View>
      </View>
    </View>
  );
}

/** The payee chat: the stored payee, the fixed history of transfers, and "Pay" to the amount screen. */
export function ChartScreen() {
  const { open } = useAppNavigation();
  // Padding for the safe area is applied at the top edge alone. The bottom bar is a sibling of the
  // scroll region, so it does not scroll with the conversation. Index keys serve here because the
  // history is a constant list that is not reordered while mounted.
  return (
    <SafeAreaView style={ChatScreenStyle.minstyleviewphotograpgy} edges={['top']} testID="chart-screen">
      <View style={[ChatScreenStyle.ChatHeadBG, ChatScreenStyle.Padbtn]}>
        <ChatPayeeHeader />
      </View>
      <ScrollRegion contentContainerStyle={Style.contentContainerStyle} label="Conversation" testID="chat-messages">
        <View style={ChatScreenStyle.minflexview}>
          <View style={ChatScreenStyle.minviewsigninscreen}>
            {ChatConversation.map((entry, index) => (
              <ChatLine key={index} entry={entry} testID={`chat-entry-${index + 1}`} />
            ))}
          </View>
        </View>
      </ScrollRegion>
      <View style={ChatScreenStyle.postionabsoluteview}>
        <View style={ChatScreenStyle.textmessageview}>
          <View style={ChatScreenStyle.flexrowsetsendmesasagew}>
            <View style={ChatScreenStyle.flexrowimaginations}>
              <TouchableOpacity
                style={ChatScreenStyle.setmarginrightlikeicon}
                onPress={() => open(RouteName.AMOUNT_PAY_SCREEN)}
                accessibilityRole="button"
                accessibilityLabel="Pay"
                testID="chat-pay"
              >
                <AppIcon set="FontAwesome" name="rupee" size={SF(16)} color={colors.white_bg_color} />
                <Text style={ChatScreenStyle.PayText}>Pay</Text>
              </TouchableOpacity>
            </View>
            <View style={ChatScreenStyle.MessageBox}>
              <TextInput
                style={ChatScreenStyle.textinputborderbottom}
                placeholder="Enter amount or message"
                placeholderTextColor={colors.gray_text_color}
                accessibilityLabel="Enter amount or message"
                testID="chat-message"
              />
            </View>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
