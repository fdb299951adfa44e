export interface TermsLineTexts {
  leadIn: string;
  termsLink: string;
  joiner: string;
  privacyLink: string;
  closing: string;
}

const ENGLISH: TermsLineTexts = {
  leadIn: 'I have read and agree to the',
  termsLink: 'Terms of service',
  joiner: 'and',
  privacyLink: 'Privacy policy',
  closing: '',
};

const HINDI: TermsLineTexts = {
  leadIn: 'मैंने सभी',
  termsLink: 'नियम एवं शर्तें',
  joiner: 'और',
  privacyLink: 'गोपनीयता निति',
  closing: 'पढ़ ली है और उनसे सहमत हूँ।',
};

const PUNJABI: TermsLineTexts = {
  leadIn: 'ਮੈਂ ਸਾਰੀਆਂ',
  termsLink: 'ਸ਼ਰਤਾਂ ਤੇ ਨਿਯਮ',
  joiner: 'ਅਤੇ',
  privacyLink: 'ਪ੍ਰਾਈਵੇਸੀ ਪਾਲਿਸੀ',
  closing: 'ਪੜ੍ਹ ਲਈ ਹੈ ਅਤੇ ਇਹਨਾਂ ਤੋਂ ਸਹਿਮਤ ਹਾਂ।',
};

/** The terms line is not in the string table; before any choice it reads in Punjabi. */
export function termsLineTexts(language: string | undefined): TermsLineTexts {
  if (language === 'en') return ENGLISH;
  if (language === 'hn') return HINDI;
  return PUNJABI;
}
