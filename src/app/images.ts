// The app's one media registry: screens name pictures, the trailer and animations by these keys only.
// Two files carry an extension their keys' original names lack, because the bundler resolves assets
// by extension: the DTH tile's picture is "png.png" and the trailer is "DogVideo2.mp4".
export const Images = {
  Logo: require('../image/app_logo.png'),
  Googleimg_set: require('../image/googleicon.png'),
  Profile_img: require('../image/user_img.png'),

  homeIcon_img: require('../image/homeIcon.png'),
  booking_img: require('../image/booking.png'),
  rechargeable_img: require('../image/rechargeable.png'),
  refresh_img: require('../image/refresh.png'),
  user_img: require('../image/user.png'),

  Home_UPI_SEC_IconIMG1: require('../image/qr-scan.png'),
  Home_UPI_SEC_IconIMG2: require('../image/contact-list.png'),
  Home_UPI_SEC_IconIMG3: require('../image/pay.png'),
  Home_Rech_SEC_IconIMG1: require('../image/mobile.png'),
  Home_Rech_SEC_IconIMG2: require('../image/house.png'),
  Home_Rech_SEC_IconIMG3: require('../image/png.png'),
  Home_Rech_SEC_IconIMG4: require('../image/electrical-energy.png'),
  Home_Rech_SEC_IconIMG5: require('../image/credit-card.png'),
  Home_Rech_SEC_IconIMG6: require('../image/Hotstar.png'),
  Home_Rech_SEC_IconIMG7: require('../image/graduation-cap.png'),
  Home_Rech_SEC_IconIMG8: require('../image/right-arrow.png'),
  Home_Ticket_SEC_IconIMG1: require('../image/flight.png'),
  Home_Ticket_SEC_IconIMG2: require('../image/bus.png'),
  Home_Ticket_SEC_IconIMG3: require('../image/train.png'),
  Home_Ticket_SEC_IconIMG4: require('../image/movie.png'),
  Home_Ticket_SEC_IconIMG5: require('../image/events.png'),
  Home_Ticket_SEC_IconIMG6: require('../image/Citybus.png'),
  Home_BannerImg: require('../image/newMovie.jpg'),
  HomeBusBookingShield: require('../image/shield.png'),
  HomeBusCancelIcon: require('../image/busCancel.png'),

  HomeSliderImg1: require('../image/HomeSliderImg.jpg'),
  HomeSliderImg2: require('../image/HomeSliderImg2.jpg'),
  HomeSliderImg3: require('../image/HomeSliderImg3.jpg'),
  HomeSliderImg4: require('../image/HomeSliderImg4.jpg'),
  HomeSliderImg5: require('../image/HomeSliderImg5.jpg'),
  HomeSliderImg6: require('../image/HomeSliderImg6.jpg'),
  HomeSliderImg7: require('../image/HomeSliderImg7.png'),
  HomeSliderImg8: require('../image/HomeSliderImg8.jpg'),
  HomeSliderImg9: require('../image/HomeSliderImg9.jpg'),

  HomeViIcon: require('../image/images.png'),
  HomeJioIcon: require('../image/jio.png'),
  HomeAirtelIcon: require('../image/airtel.png'),

  gpay_upi_img: require('../image/googlepayupilogo.png'),
  kovex_img: require('../image/pay.png'),
  Mobikwikimage_img: require('../image/Mobikwikimage.png'),
  freechargelogo_img: require('../image/freechargelogo.png'),
  gpay_img: require('../image/gpaylogoimage.png'),
  paypal_img: require('../image/paypal.png'),
  Pymentsuceeful_img: require('../image/Pymentsuceeful.png'),
  creditcard_img: require('../image/creditcardimage.png'),

  kovex_Icon: require('../image/pay.png'),
  paypal_Icon: require('../image/paypal.png'),
  CardIcon: require('../image/credit-card.png'),
  VisIcon: require('../image/visa.png'),
  AppleIcon: require('../image/apple-pay.png'),

  MobileUpipay: require('../image/mobilepay.png'),
  Upipay: require('../image/repatpayment.png'),
  Payuser1: require('../image/Payuser1.jpg'),
  Payuser2: require('../image/Payuser2.jpg'),
  Payuser3: require('../image/Payuser3.jpg'),
  Payuser4: require('../image/Payuser4.jpg'),
  UPI_PAY_SCREEN_UPI_ICON: require('../image/repatpayment.png'),
  UPI_PAY_SCREEN_SBI_ICON: require('../image/sbi.png'),
  UPI_PAY_SCREEN_KOVIX_ICON: require('../image/pay.png'),

  FlightList_IMg1: require('../image/indigo.png'),
  FlightList_IMg2: require('../image/go-first.png'),
  FlightList_IMg3: require('../image/airindia.png'),

  Movie_Ticket_SEC_IconIMG: require('../image/movie.png'),
  MoviewImg1: require('../image/Pathaan-1920x1080.jpg'),
  MoviewImg2: require('../image/moview2.jpg'),
  MoviewImg3: require('../image/kutch-express.jpg'),
  MoviewImg4: require('../image/Drishyam.jpg'),
  UpCommingIMG1: require('../image/jgm.jpg'),
  UpCommingIMG2: require('../image/Fighter.jpg'),
  UpCommingIMG3: require('../image/salaar.jpg'),
  UpCommingIMG4: require('../image/tiger.jpg'),
  UpCommingIMG5: require('../image/Drishyam.jpg'),

  Dog_Video: require('../image/DogVideo2.mp4'),

  FlightsAnima: require('./lottie/FlightsAnima.json'),
  BusAnima: require('./lottie/BusAnima.json'),
  TrainAnima: require('./lottie/TrainAnima.json'),
  Account_images: require('./lottie/Account_images.json'),
  Firstimage_Slider: require('./lottie/Firstimage_Slider.json'),
  Two_Slider: require('./lottie/Two_Slider.json'),
  Three_Slider: require('./lottie/Three_Slider.json'),

  // Marks the colour picker's button in the tab headers.
  Successfully_color_picker_image: require('../image/color-palette.png'),
  // The close button of the spare modal wrapper.
  close: require('../image/close.png'),
} as const;

/**
 * The type is taken from the object itself, so adding, renaming or removing an entry changes it
 * with no second list to keep in step. A key does not stand for one file: "pay.png" is reached
 * through four keys, Home_UPI_SEC_IconIMG3, kovex_img, kovex_Icon and UPI_PAY_SCREEN_KOVIX_ICON,
 * and "Drishyam.jpg" through MoviewImg4 and UpCommingIMG5, so swapping a file on disk changes each
 * place that uses one of its keys. Nor does a key promise a picture: Dog_Video and the Lottie
 * entries such as BusAnima belong to the union too, and code that takes any ImageKey as an image
 * source would accept them.
 */
export type ImageKey = keyof typeof Images;
