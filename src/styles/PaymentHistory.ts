import { StyleSheet } from 'react-native';
import { colors, fontOf, SF, SH, SW } from '../app/utils';

/** The payment history tab: one white card per transaction. */
export const PaymentHistory = StyleSheet.create({
  ContainerAppointmentWrap: {
    paddingHorizontal: SW(15),
    paddingVertical: SH(10),
  },
  PaymentBoxwrap: {
    marginBottom: SH(10),
  },
  PaymentBoxPerent: {
    backgroundColor: colors.white_bg_color,
    borderRadius: 3,
    paddingVertical: SH(12),
    paddingHorizontal: SW(12),
    shadowColor: colors.BlackText,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  PaymentBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  PaymentIcon: {
    width: SH(30),
    height: SH(30),
    marginRight: SW(12),
  },
  payemnttimebox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  PayemnttranferheadText: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  // Names a font the table lacks, so the time keeps the default family.
  PaymentTimeText: {
    color: colors.theme_backgound,
    fontSize: SF(12),
    fontFamily: fontOf('Poppins_Regular'),
  },
  PaymentAounttextpadright: {
    alignItems: 'flex-end',
  },
  PaymentAounttext: {
    color: colors.BlackText,
    fontWeight: 'bold',
    fontSize: SF(18),
    textAlign: 'right',
  },
  PaymentAountIcon: {
    color: colors.BlackText,
  },
  PayemntStatus: {
    fontSize: SF(16),
    textAlign: 'right',
  },
  // Laid over `PayemntStatus`, one colour per status word.
  PayementSuccess: {
    color: colors.mainGreen,
  },
  PayementFaild: {
    color: colors.red,
  },
  PayementPending: {
    color: '#90EE90',
  },
});
