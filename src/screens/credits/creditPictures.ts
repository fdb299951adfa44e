/**
 * Gathers the credits pictures; each require takes a literal path, as Metro needs.
 */
export const CreditPictures = {
  history: require('../../../assets/credits/history.png'),
  thanks_bg: require('../../../assets/credits/thanks_bg.png'),
  thanks_text: require('../../../assets/credits/thanks_text.png'),
  thanks_text_hindi: require('../../../assets/credits/thanks_text_hindi.png'),
};
