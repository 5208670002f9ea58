/*
 * Lays out the chat so that its bottom bar stays put over the conversation. The bar is positioned
 * absolutely and takes no room in the flow, so minflexview leaves 80 at the bottom to keep the
 * last entries clear of it; a taller bar needs a larger value there. A bubble is half the width of
 * its row, and the two row styles push it to the right or the left end. Inside the bar the 30% and
 * 70% columns already fill the full width, so any gap between them has to come from within a
 * column.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

// Registered by the font table under this family name; the theme's font keys do not list it.
const DM_SANS_MEDIUM = 'DMSans-Medium';

// Three corners rounded; each side squares its own bottom corner.
const bubble: ViewStyle = {
  width: '50%',
  borderWidth: 1,
  borderColor: colors.BorderBox,
  borderRadius: 20,
  paddingVertical: SH(10),
  paddingHorizontal: SW(12),
};

/**
 * The common text colour of the amount, the status line and the small right-aligned line in a
 * bubble. It sets no size or font, so each user must give its own size, and a colour placed after
 * the spread would override this one. The date chips use grey and do not draw on it.
 */
const blackText: TextStyle = {
  color: colors.BlackText,
};

/** The payee chat: its header band, the date chips and transfer bubbles, and the bottom bar. */
export const ChatScreenStyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.white_bg_color,
  },
  ChatHeadBG: {
    backgroundColor: colors.chatHeadColor,
  },
  Padbtn: {
    paddingVertical: SH(4),
    marginBottom: SH(15),
  },
  minflexview: {
    width: '100%',
    paddingBottom: 80,
  },
  minviewsigninscreen: {
    width: '90%',
    marginHorizontal: '5%',
  },

  ChatDateBoxMain: {
    alignItems: 'center',
    marginBottom: SH(20),
  },
  ChatDateBox: {
    backgroundColor: colors.Bordere1e1e1,
    borderRadius: 25,
    paddingVertical: SH(6),
    paddingHorizontal: SW(16),
  },
  datesndtimecolor: {
    color: colors.gray_text_color,
    fontSize: SF(14),
    fontWeight: '600',
    fontFamily: DM_SANS_MEDIUM,
    textAlign: 'center',
  },

  marginbottomsetspace: {
    marginBottom: 20,
  },
  flexrowjucenter: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  flexrowjucentertwo: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  chartviewsetbgcolor: {
    ...bubble,
    borderBottomRightRadius: 0,
  },
  messageminviewowner: {
    ...bubble,
    borderBottomLeftRadius: 0,
  },
  FlexRowText: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  MoneyIconStyle: {
    marginRight: SW(4),
  },
  SubheadTextStyle: {
    ...blackText,
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(50),
  },
  checkdecagramIcon: {
    marginLeft: SW(6),
  },
  SubheadTextStyleTwo: {
    ...blackText,
    fontSize: SF(18),
  },
  seticonrevirview: {
    paddingTop: SH(4),
  },
  textcolormessagetwoset: {
    ...blackText,
    fontSize: SF(12),
    fontFamily: DM_SANS_MEDIUM,
    textAlign: 'right',
  },

  postionabsoluteview: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: colors.chatHeadColor,
    borderTopWidth: 1,
    borderTopColor: colors.Bordere1e1e1,
  },
  textmessageview: {
    paddingVertical: SH(10),
    paddingHorizontal: SW(10),
  },
  flexrowsetsendmesasagew: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  flexrowimaginations: {
    width: '30%',
  },
  setmarginrightlikeicon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: colors.colorData,
    paddingVertical: SH(10),
    marginRight: SW(10),
  },
  PayText: {
    color: colors.white_bg_color,
    fontSize: SF(18),
    marginLeft: SW(6),
  },
  MessageBox: {
    width: '70%',
  },
  textinputborderbottom: {
    backgroundColor: colors.white_bg_color,
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 25,
    fontSize: SF(16),
    height: SH(45),
    paddingHorizontal: SW(15),
  },
});
