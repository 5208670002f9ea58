import { StyleSheet } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * The bus list and the berth map. The route header keys also draw the train
 * list's header, and three of them the movie screens' header rows.
 * Every key stands on its own, without shared pieces.
 */
export const BusListScreenStyle = StyleSheet.create({
  FlightsCityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.BorderBox,
  },
  BackArrowBoxWidthSet: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  CityMainBoxWrap: {
    width: '80%',
  },
  CityMainBox: {
    width: '80%',
    marginLeft: SH(20),
  },
  CityText: {
    color: colors.BlackText,
    fontSize: SF(20),
  },
  RchSubheadTextStyle: {
    fontSize: SF(15),
    lineHeight: SH(16),
  },
  Ph15Set: {},
  HeadText: {
    color: colors.BorderBox,
    fontSize: SF(16),
    paddingBottom: SH(10),
  },
  contentContainerStyle: {
    padding: SH(10),
  },
  busBoxWraper: {
    backgroundColor: colors.white_bg_color,
    borderRadius: 7,
    padding: SH(12),
    marginBottom: SH(15),
    shadowColor: colors.BlackText,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  busdataTopBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  TravelCompanyText: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
  },
  AcNonAcText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  TextrightSet: {
    alignItems: 'flex-end',
  },
  MainPriceText: {
    color: colors.BlackText,
    fontSize: SF(20),
  },
  DiscountAmountText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  Percentaticon: {
    color: colors.GreenColor,
  },
  PercentaText: {
    color: colors.GreenColor,
  },
  FromTmeText: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  busComonStyle: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  LinkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SH(10),
  },
  ratingBox: {
    width: SW(25),
    height: SH(25),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SW(8),
  },
  ratingText: {
    color: colors.TextWhiteColor,
    fontSize: SF(14),
  },
  LinkBoxtext: {
    color: colors.colorData,
    fontSize: SF(11),
    paddingRight: SW(8),
  },
  flexRowSeatbox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SH(25),
    paddingBottom: SH(10),
  },
  width50: {
    width: '50%',
  },
  flexRowSeatleft: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  BusSeatBox: {
    width: SW(45),
    height: SH(90),
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BusSeatBoxright: {
    marginRight: SH(40),
  },
  BuscusionStyle: {
    position: 'absolute',
    bottom: 10,
    width: '100%',
    height: SH(10),
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 2,
    backgroundColor: colors.TextWhiteColor,
  },
  TabBoxTwoMin: {
    justifyContent: 'center',
    paddingHorizontal: SH(50),
    paddingTop: SH(10),
  },
  TabBoxTwo: {
    flexDirection: 'row',
    paddingBottom: SH(10),
  },
  TabsettextBoxTwo: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: SH(8),
    borderWidth: 1,
    borderColor: colors.BorderBox,
  },
  TabsettextActiveBoxTwo: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: SH(8),
    borderWidth: 1,
    borderColor: '#0a1652',
    backgroundColor: '#0a1652',
  },
  TableftAciveBorder: {
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  TablrightAciveBorder: {
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  TabsettextTwo: {
    color: colors.LightBlackText,
    fontSize: SF(16),
    textTransform: 'capitalize',
  },
  TabsettextActiveTwo: {
    color: colors.TextWhiteColor,
    fontSize: SF(16),
    textTransform: 'capitalize',
  },
  BusSratflatlistbox: {
    backgroundColor: colors.white_bg_color,
    paddingVertical: SH(8),
    shadowColor: colors.BlackText,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 20,
  },
  SeatAvlblBox: {
    paddingHorizontal: SW(5),
  },
  SeatAvChildBox: {
    width: SW(60),
    alignItems: 'center',
  },
  SeatAvChildBoxText: {
    color: colors.BlackText,
    fontSize: SF(10),
    textAlign: 'center',
  },
  BusFinalBoookedBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white_bg_color,
    borderTopWidth: 1,
    borderTopColor: colors.BorderBox,
    paddingVertical: SH(10),
    paddingHorizontal: SW(15),
  },
  widthone: {
    width: '40%',
  },
  widthtwo: {
    width: '20%',
  },
  widththree: {
    width: '40%',
  },
  Selectedtext: {
    color: colors.LightBlackText,
    fontSize: SF(16),
  },
  SelectedSeattext: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  buttonStyle: {
    width: '100%',
    height: 'auto',
    borderRadius: 10,
    paddingVertical: SH(10),
  },
});
