// Paths of the app's bundled files, as screens and the static lists name them. Turn a path
// into something drawable with `assetSource` (pictures) or `SvgIcon` (vector icons).

export const iconAssets = {
  edit: 'assets/icons/edit.png',
  cash: 'assets/icons/cash.png',
  card: 'assets/icons/card.png',
} as const;

/**
 * These paths resolve through `svgText`, which `SvgIcon` is the usual way to reach; `assetSource`
 * returns undefined for them. The key must match the generated module exactly, including case, and
 * the file name cannot be worked out from the field: `privacyDocumentIcon` points at
 * `privacy-document-icon.svg`. The asset test expects 32 fields here, so adding or dropping one
 * means updating that count too.
 */
export const svgAssets = {
  home: 'assets/svg/home.svg',
  homeColor: 'assets/svg/homeColor.svg',
  category: 'assets/svg/category.svg',
  categoryColor: 'assets/svg/categoryColor.svg',
  search: 'assets/svg/search.svg',
  searchText: 'assets/svg/searchText.svg',
  notification: 'assets/svg/notification.svg',
  heart: 'assets/svg/heart.svg',
  buy: 'assets/svg/buy.svg',
  buyColor: 'assets/svg/buyColor.svg',
  heartColor: 'assets/svg/heartColor.svg',
  profile: 'assets/svg/profile.svg',
  profileColor: 'assets/svg/profileColor.svg',
  order: 'assets/svg/order.svg',
  flags: 'assets/svg/flags.svg',
  setting: 'assets/svg/setting.svg',
  aboutUs: 'assets/svg/aboutUs.svg',
  call: 'assets/svg/call.svg',
  camera: 'assets/svg/camera.svg',
  delete: 'assets/svg/delete.svg',
  discount: 'assets/svg/discount.svg',
  returning: 'assets/svg/returning.svg',
  support: 'assets/svg/support.svg',
  wallet: 'assets/svg/wallet.svg',
  location: 'assets/svg/location.svg',
  profileSetting: 'assets/svg/profileSetting.svg',
  inr: 'assets/svg/inr.svg',
  mode: 'assets/svg/mode.svg',
  accountDelete: 'assets/svg/accountDelete.svg',
  rateStarIcon: 'assets/svg/rateStarIcon.svg',
  privacyDocumentIcon: 'assets/svg/privacy-document-icon.svg',
  refundPolicy: 'assets/svg/refundPolicy.svg',
} as const;

/**
 * Extensions and folders vary between neighbours, so a path must be taken from its field and not
 * built from a pattern: `banner3` is a .png while `banner2` is a .jpeg, and `product15` is a .jpg
 * while `product16` is a .png. `assetSource` looks the path up as an exact key, so a wrong
 * extension gives undefined instead of a picture. The asset test expects 38 fields.
 */
export const imageAssets = {
  design: 'assets/image/design.png',
  noData: 'assets/noData.png',
  onBoarding1: 'assets/onBoarding/onBoarding1.png',
  onBoarding2: 'assets/onBoarding/onBoarding2.png',
  onBoarding3: 'assets/onBoarding/onBoarding3.png',
  women: 'assets/home_images/home_category/women.png',
  men: 'assets/home_images/home_category/men.png',
  kid: 'assets/home_images/home_category/kid.png',
  footwear: 'assets/home_images/home_category/footwear.png',
  beauty: 'assets/home_images/home_category/beauty.png',
  jewelry: 'assets/home_images/home_category/jewelry.png',
  banner3: 'assets/home_images/home_banner/banner3.png',
  banner2: 'assets/home_images/home_banner/banner2.jpeg',
  dealOfTheDay1: 'assets/home_images/home_deals/dealOfTheDay1.png',
  dealOfTheDay2: 'assets/home_images/home_deals/dealOfTheDay2.jpeg',
  dealOfTheDay3: 'assets/home_images/home_deals/dealOfTheDay3.png',
  findStyle1: 'assets/home_images/find_style/findStyle1.png',
  findStyle2: 'assets/home_images/find_style/findStyle2.png',
  findStyle3: 'assets/home_images/find_style/findStyle3.png',
  findStyle4: 'assets/home_images/find_style/findStyle4.png',
  biggestDeal1: 'assets/home_images/biggest_deal/biggestDeal1.png',
  biggestDeal2: 'assets/home_images/biggest_deal/biggestDeal2.png',
  biggestDeal3: 'assets/home_images/biggest_deal/biggestDeal3.png',
  biggestDeal4: 'assets/home_images/biggest_deal/biggestDeal4.png',
  biggestDeal5: 'assets/home_images/biggest_deal/biggestDeal5.png',
  biggestDeal6: 'assets/home_images/biggest_deal/biggestDeal6.png',
  biggestDeal7: 'assets/home_images/biggest_deal/biggestDeal7.png',
  biggestDeal8: 'assets/home_images/biggest_deal/biggestDeal8.png',
  biggestDeal9: 'assets/home_images/biggest_deal/biggestDeal9.png',
  kidsCorner1: 'assets/home_images/kids_corner/kidsCorner1.jpeg',
  kidsCorner2: 'assets/home_images/kids_corner/kidsCorner2.jpeg',
  kidsCorner3: 'assets/home_images/kids_corner/kidsCorner3.jpeg',
  product13: 'assets/product/product13.jpg',
  product14: 'assets/product/product14.jpg',
  product15: 'assets/product/product15.jpg',
  product16: 'assets/product/product16.png',
  us: 'assets/language/us.png',
  ar: 'assets/language/ar.png',
} as const;

/**
 * Animated files resolve through `assetSource` just like still pictures. No field count is checked
 * for this record, but the asset test still requires each path to exist and be bundled.
 */
export const gifAssets = {
  truckDelivery: 'assets/gif/truckDelivery.gif',
  loading: 'assets/gif/loading.gif',
  checkCircle: 'assets/gif/checkCircle.gif',
} as const;

/** Files that screens name directly rather than through the records above. */
export const literalAssets = {
  splashVideo: 'assets/splash.mp4',
  whatsapp: 'assets/icons/socialMedia/whatsapp.png',
  facebook: 'assets/icons/socialMedia/facebook.png',
  x: 'assets/icons/socialMedia/x.png',
  instagram: 'assets/icons/socialMedia/instagram.png',
  snapchat: 'assets/icons/socialMedia/snapchat.png',
  tiktok: 'assets/icons/socialMedia/tiktok.png',
  logo: 'assets/logo/logo.png',
  logoEn: 'assets/svg/logoEn.svg',
  logoAr: 'assets/svg/logoAr.svg',
} as const;

/**
 * Derived from the value, so a field added above joins the type without a second edit.
 * `IconAssets['edit']` is the literal `'assets/icons/edit.png'`, not `string`.
 */
export type IconAssets = typeof iconAssets;
/**
 * `keyof SvgAssets` gives the field names, and `SvgAssets[keyof SvgAssets]` the union of the
 * paths, so a misspelt icon path can be caught by the type checker.
 */
export type SvgAssets = typeof svgAssets;
/**
 * The literal paths survive here only because the record is declared `as const`; without it each
 * field would widen to `string`.
 */
export type ImageAssets = typeof imageAssets;
/**
 * The fields are readonly to the type checker only, as `as const` does not freeze the object at
 * run time.
 */
export type GifAssets = typeof gifAssets;
