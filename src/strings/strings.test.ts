/*
 * Checks the three language blocks as data, then the shared table that serves them. The data tests
 * read the blocks directly: same keys, right script, same layout, no contact details, and certain
 * fixed wordings. The selection tests go through setLanguage and compare what the table answers
 * with the block itself. No block is fetched here: Hindi and Punjabi are at hand from the start,
 * so a switch takes effect at once and nothing is awaited. The table is shared by the tests, so
 * its language is set back to English before each one.
 */
import fs from 'fs';
import path from 'path';

import { en, type StringTable } from './en';
import { hn } from './hn';
import { All_Language_Strings, interfaceLanguage, setLanguage, type LanguageCode } from './index';
import { pb } from './pb';

// Every picture is the same stub in Jest; name them so a test can tell which one a block holds.
jest.mock('../../assets/strings/logo_main.png', () => ({ testUri: 'logo_main' }));
// Jest lifts these mock calls above the imports, so the blocks already pick up the named stubs
// when they load.
jest.mock('../../assets/strings/logo_main_hindi.png', () => ({ testUri: 'logo_main_hindi' }));
jest.mock('../../assets/strings/logo_main_punjabi.png', () => ({ testUri: 'logo_main_punjabi' }));
jest.mock('../../assets/strings/survey_thank_you.png', () => ({ testUri: 'survey_thank_you' }));
jest.mock('../../assets/strings/survey_thank_you_hn.png', () => ({ testUri: 'survey_thank_you_hn' }));
jest.mock('../../assets/strings/survey_thank_you_punjabi.png', () => ({
  testUri: 'survey_thank_you_punjabi',
}));

/**
 * The list is written out by hand so that a key lost from all blocks at once still shows. A key
 * added to the blocks must be added here too. Order is free, since both sides are sorted before
 * comparing, but a key listed twice fails because the lengths then differ.
 */
const KEYS = [
  'ab_text', 'abousReasonList', 'about_me', 'about_us', 'add_advisory', 'add_answer', 'add_audio',
  'add_email', 'add_end_date', 'add_event', 'add_event_Image', 'add_event_name', 'add_photo',
  'add_photo_write', 'add_region', 'add_start_date', 'add_story', 'add_title', 'add_video',
  'addCategory', 'addDateOfBirth', 'addEnquiry', 'addGender', 'addPincode', 'addQuestion',
  'address', 'addRestricted', 'advisory', 'advisoryRestricted', 'agree', 'agriculture',
  'alreadyDone', 'alreadyReported', 'answerRestricted', 'app_like_msg', 'app_rate_five_star_msg',
  'app_rate_msg', 'as_que_from_expert', 'asc', 'ask_question', 'ask_question_text',
  'askQRestrictedText', 'askQuestion', 'attach_file', 'audio', 'audio_del_confirmation',
  'audio_error', 'awards_and_recognition', 'basic_info', 'be_first_to_comment',
  'be_first_to_reply', 'become_an_expert', 'become_an_expert_error', 'beRestricted', 'blog',
  'blogRestricted', 'bookMarkRestricted', 'bulkPurchase', 'buy_sell', 'buyer', 'buysell',
  'call_now_text', 'cancel', 'category_placeholder', 'change_loc', 'checkOTP',
  'choose_from_gallery', 'city', 'color', 'comingSoon', 'comment', 'contact_us', 'contactFamer',
  'contactUsRestricted', 'continue', 'copy_url', 'correct_email', 'correct_otp',
  'correct_phone_no', 'countryText', 'credits', 'dataSubmitted', 'date', 'dateOfBirth',
  'delete_photo', 'delete_video', 'desc', 'description', 'disagree', 'discription',
  'doc_del_confirmation', 'document', 'dont_have_credits', 'earn_more_credits', 'eav_text',
  'email_empty', 'email_id', 'email_otp_text', 'email_placeholder', 'enquireButton',
  'enquiryBottomText', 'enter_city', 'enter_correct_ref', 'enter_email', 'enter_house_no',
  'enter_phone_hint', 'enter_pincode', 'enter_state', 'enter_valid_picode', 'enterOTP',
  'enterReason', 'event_end_date', 'event_image', 'event_name', 'event_start_date',
  'event_success', 'eventRestricted', 'events', 'events_loc', 'existingUser', 'expert_only',
  'expert_profile', 'expert_query_form', 'expertise', 'explore_all_text', 'facebook',
  'facebookLogin', 'faq', 'featuredfarmers', 'feedback_msg', 'feedbackText', 'feedbackToast',
  'forYou', 'gender', 'getOTP', 'give_your_feedback', 'got_it', 'govtSchemeRestrictedText',
  'green_row', 'greenrowTxt', 'high_to_low', 'highLow', 'history', 'home', 'house_no', 'image',
  'image_del_confirmation', 'internet_connection', 'invite_earn', 'later', 'latest_news_text',
  'like', 'like_greenrow', 'likeAnswerRestricted', 'listed', 'listing_merchandise_text',
  'live_stock', 'logo_main', 'logout', 'logout_text', 'low_to_high', 'mandi_rates',
  'mark_all_read_text', 'max_price', 'merchandise', 'merchandise_alert_text', 'message',
  'messagecheck', 'min_price', 'mobile_num', 'modal', 'moreNews', 'my_answers', 'my_credits',
  'my_events', 'my_fav', 'my_profile', 'my_question', 'my_reference_code', 'my_unanswered',
  'my_wallet', 'name', 'name_expert', 'name_placeholder', 'name_title', 'new_questions',
  'new_update', 'newsFeed', 'niceWorkText', 'no', 'no_data', 'no_internet', 'no_order_placed',
  'no_placeholder', 'noOTP', 'noText', 'noti_setting', 'notifications', 'number_award',
  'number_email', 'ok', 'or_text', 'order_has_been_placed', 'order_id',
  'order_placed_successFully', 'order_summary', 'others', 'otp_placeholder', 'otpHeader', 'otpTxt',
  'our_expert', 'our_other_app', 'paste_youtube', 'pdf_only', 'phone_no', 'photos', 'pincode',
  'pincode_placeholder', 'post_advisory', 'posted_by', 'postQuestionText', 'preview_files',
  'problemText', 'profile', 'profile_rating_text', 'profile_text', 'q_a', 'qualification',
  'quantity', 'question_answer', 'question_listed', 'questionText', 'rate_us', 'rate_us_greenrow',
  'rate_us_restriced', 'recomend_hint', 'recommend', 'recommended_error', 'record_audio',
  'record_video', 'recording', 'redeem', 'ref_code', 'refer_now', 'reference_code',
  'refferRestricted', 'region', 'remind_later', 'reply', 'reporContent', 'reportAlertText',
  'reportContent', 'reportMenu', 'reportSuccessfull', 'reportUser', 'resendOTP', 'schemeEnquiry',
  'schemeFormText', 'scroll_more_cat', 'scroll_more_featurs', 'scroll_vert', 'search',
  'search_by_crop', 'search_by_state', 'search_qa', 'search_qa_home', 'see_profile', 'select',
  'select_cat_type', 'select_category', 'select_crop', 'select_district', 'select_district_error',
  'select_interest', 'select_lang', 'select_market', 'select_one_option', 'select_size',
  'select_start_date', 'select_state', 'select_state_error', 'selectDistrict', 'selectExpertise',
  'selectState', 'selectTehsil', 'selectTermsAndConditions', 'selectVillage', 'seller', 'settings',
  'share', 'share_copied', 'share_earn', 'share_to', 'share_your_story', 'shareStoryRestricted', 'shipped_to',
  'size', 'skip', 'sms_confirmation', 'sort_by_popular', 'state', 'submit', 'submit_call_info',
  'submitBtn', 'success_credit', 'successOTP', 'survey_thankyou', 'surveyRestrictedText',
  'take_photo', 'tap_more_beeds', 'tap_more_info', 'tap_to_crop_info', 'tap_to_livestock',
  'tap_to_menu', 'tap_to_noti', 'tap_to_View_detail', 'tap_to_View_More', 'ten_days',
  'terms_and_conditions', 'text', 'text_next', 'text_select_interest', 'text_terms_conditions',
  'text_user_interests', 'thank_you', 'thanks', 'try_again', 'txt_know_more', 'update',
  'update_profile_text', 'updates', 'upload_a_audio', 'upload_a_doc', 'upload_a_image',
  'upload_a_video', 'upload_pp', 'use_ref_code', 'user_name', 'verify_OTP_text', 'Video',
  'video_del_confirmation', 'video_error', 'video_link_error', 'videos', 'view_all_answers', 'view_more', 'views',
  'watch_video', 'weather', 'weather_heading', 'weatherCondition', 'welcomeTxt', 'whtsapp',
  'write_answer', 'write_your_comment', 'write_your_reply', 'wrong_response_text', 'yes',
  'yesText', 'your_feedback', 'your_story', 'yourEnquiry',
];

/**
 * Typed by LanguageCode, so a new language code without a block here fails the type check.
 */
const BLOCKS: Record<LanguageCode, StringTable> = { en, hn, pb };
/**
 * These keys hold pictures rather than strings; textsOf leaves them out because its callers trim,
 * split and match each value as text.
 */
const IMAGE_KEYS = new Set(['logo_main', 'survey_thankyou']);

/** Every text of a block, report reasons included, as [where, text]. */
function textsOf(block: StringTable): [string, string][] {
  // flatMap lets one key give several entries or none: the reason list becomes
  // 'abousReasonList[0]', 'abousReasonList[1]' and so on, a picture gives an empty list, and any
  // other key gives one pair. The label tells which text failed when a test prints its leftovers.
  return Object.entries(block).flatMap(([key, value]): [string, string][] => {
    if (key === 'abousReasonList') {
      return block.abousReasonList.map((reason, i): [string, string] => [`${key}[${i}]`, reason.item]);
    }
    return IMAGE_KEYS.has(key) ? [] : [[key, value as string]];
  });
}

/**
 * Reads by the listed keys instead of copying the whole table, because the library object also
 * carries members that are not texts, such as setLanguage.
 */
function readAll(): Record<string, unknown> {
  const table = All_Language_Strings as unknown as Record<string, unknown>;
  return Object.fromEntries(KEYS.map((key) => [key, table[key]]));
}

// Without this, a test that ends in Punjabi would hand that selection to the next one.
beforeEach(() => setLanguage('en'));

describe('blocks', () => {
  it.each(Object.entries(BLOCKS))('%s holds exactly the listed keys, each text non-empty', (_, block) => {
    // KEYS is copied before sorting because sort works in place and the list is shared by the
    // tests.
    expect(Object.keys(block).sort()).toEqual([...KEYS].sort());
    // Comparing the offending entries with an empty list, here and below, makes a failure print
    // each key and text instead of a bare count.
    expect(textsOf(block).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['hn', /\p{Script=Devanagari}/u],
    ['pb', /\p{Script=Gurmukhi}/u],
  ] as const)('every %s text is written in its own script', (code, script) => {
    // Only letters are judged: digits, punctuation, blanks and combining vowel signs are not in
    // \p{L} and pass. A Latin 'OTP' left inside a Hindi text fails on its first letter. Spreading
    // the text walks it by code point, so a character outside the basic plane is not split in two.
    const foreign = textsOf(BLOCKS[code]).filter(([, text]) =>
      [...text].some((ch) => /\p{L}/u.test(ch) && !script.test(ch)),
    );
    expect(foreign).toEqual([]);
  });

  it.each(['hn', 'pb'] as const)('%s keeps the line breaks and trailing blanks of English', (code) => {
    // Reduces a text to its layout: 'OOPS! \nNo Internet' gives "2 lines, trailing blank false",
    // and 'Skip ' gives "1 lines, trailing blank true". Wording and length do not matter, only the
    // number of lines and whether the last character is a blank.
    const shape = (text: string) => `${text.split('\n').length} lines, trailing blank ${text.endsWith(' ')}`;
    const english = new Map(textsOf(en));
    const differing = textsOf(BLOCKS[code]).filter(
      ([key, text]) => shape(text) !== shape(english.get(key) as string),
    );
    expect(differing).toEqual([]);
  });

  it('holds no address, phone number or e-mail address', () => {
    // \p{Nd} counts Devanagari and Gurmukhi digits as well as 0-9, so a number written in local
    // digits is found too. Seven digits in a row are the limit: a six-digit pincode passes.
    const contact = /@|https?:\/\/|www\.|\p{Nd}{7,}/u;
    const found = Object.values(BLOCKS).flatMap((block) =>
      textsOf(block).filter(([, text]) => contact.test(text)),
    );
    expect(found).toEqual([]);
  });
});

describe('English texts', () => {
  // The comparison is exact, so the double blank in 'Verify  OTP' and the blank ending 'Skip ' are
  // part of what is fixed. %j prints the text as JSON, which keeps such blanks and the line break
  // visible in the test's title.
  it.each([
    ['selectState', 'Select State'],
    ['select_state', 'State*'],
    ['selectDistrict', 'Select District'],
    ['select_district', 'District'],
    ['buysell', 'Buy/ Sell App'],
    ['buy_sell', 'Buy & Sell'],
    ['ask_question', 'Ask your question'],
    ['askQuestion', 'Ask Question'],
    ['submit', 'Submit'],
    ['submitBtn', 'Submit'],
    ['no_internet', 'OOPS! \nNo Internet'],
    ['skip', 'Skip '],
    ['verify_OTP_text', 'Verify  OTP'],
    ['attach_file', 'Attcach File'],
    ['reportAlertText', 'Do you wan to report this user?'],
    ['welcomeTxt', 'WELCOME TO'],
    ['greenrowTxt', 'GREENROW'],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // These keys differ by little more than an underscore or a capital but carry different texts in
  // English; a translation that gives both of a pair the same text fails here.
  it.each(['hn', 'pb'] as const)('%s keeps near-namesakes apart', (code) => {
    const block = BLOCKS[code];
    const pairs = [
      ['selectState', 'select_state'],
      ['selectDistrict', 'select_district'],
      ['buysell', 'buy_sell'],
      ['ask_question', 'askQuestion'],
    ] as const;
    expect(pairs.filter(([a, b]) => block[a] === block[b])).toEqual([]);
  });
});

describe('product name and welcome', () => {
  // The two welcome keys are the first and second half of one greeting, and word order differs by
  // language: in English the name is the second half, while in Hindi and Punjabi it opens the
  // first half and greenrowTxt holds the greeting. So greenrowTxt cannot be relied on to hold the
  // product name.
  it.each([
    ['en', 'Greenrow', 'WELCOME TO', 'GREENROW'],
    ['hn', 'ग्रीनरो', 'ग्रीनरो में', 'आपका स्वागत है'],
    ['pb', 'ਗ੍ਰੀਨਰੋ', 'ਗ੍ਰੀਨਰੋ ਵਿੱਚ', 'ਤੁਹਾਡਾ ਸੁਆਗਤ ਹੈ'],
  ] as const)('%s names the product in its own script', (code, name, welcome, greeting) => {
    const block = BLOCKS[code];
    expect(block.green_row).toBe(name);
    expect([block.welcomeTxt, block.greenrowTxt]).toEqual([welcome, greeting]);
    // The match is case-sensitive: in English these sentences need 'Greenrow', and 'GREENROW'
    // would not do.
    for (const key of ['new_update', 'existingUser', 'like_greenrow'] as const) {
      expect(block[key]).toContain(name);
    }
  });
});

describe('report reasons', () => {
  it('hold seven distinct reasons in every block, English in the given order', () => {
    expect(en.abousReasonList.map((reason) => reason.item)).toEqual([
      'Misrepresents its value or features',
      'Sexual content',
      'Violent or hateful content',
      'Performs ilegal activity',
      "I never wanted this item and don't know how it was installed",
      'Copyright/Tradmark',
      'Has other issue-please describe in comments',
    ]);
    for (const block of [hn, pb]) {
      // Two reasons translated alike in a list of seven would shrink the set to six.
      expect(new Set(block.abousReasonList.map((reason) => reason.item)).size).toBe(7);
    }
  });

  it('are read in the selected language', () => {
    setLanguage('pb');
    expect(All_Language_Strings.abousReasonList[3].item).toBe(pb.abousReasonList[3].item);
  });
});

describe('selecting a block', () => {
  it('answers in English before any language is chosen', () => {
    // The shared table has just been put into English by beforeEach, so it could not show the
    // starting language. A fresh registry builds a second table on which nothing was selected, and
    // the first expectation proves that it really is another one.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(fresh.All_Language_Strings).not.toBe(All_Language_Strings);
      expect(fresh.All_Language_Strings.getLanguage()).toBe('en');
      expect(fresh.All_Language_Strings.home).toBe(en.home);
    });
  });

  // This lookup answers with the default for an empty or unknown code, unlike setLanguage, which
  // keeps the block in use for the same input.
  it.each([
    ['en', 'en'],
    ['hn', 'hn'],
    ['pb', 'pb'],
    ['', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
  ] as const)('a stored language %p draws the %s block', (stored, block) => {
    expect(interfaceLanguage(stored)).toBe(block);
  });

  it('gives every key the value of the selected block after each switch', () => {
    // Starting from English, this order makes each of the six possible switches once: en-hn,
    // hn-pb, pb-en, en-pb, pb-hn, hn-en. Reading all keys after each one shows any value left over
    // from the block before.
    for (const code of ['hn', 'pb', 'en', 'pb', 'hn', 'en'] as const) {
      setLanguage(code);
      expect(All_Language_Strings.getLanguage()).toBe(code);
      expect(readAll()).toEqual(BLOCKS[code]);
    }
  });

  it('changes nothing when the block in use is selected again', () => {
    setLanguage('pb');
    const before = readAll();
    setLanguage('pb');
    // Called on the table as well, since screens can reach its replaced method without the
    // exported function.
    All_Language_Strings.setLanguage('pb');
    expect(All_Language_Strings.getLanguage()).toBe('pb');
    expect(readAll()).toEqual(before);
  });

  // Codes are matched whole and by case, so 'HN' and 'en-US' count as unknown. Punjabi is selected
  // first because it is neither the default nor the library's first block: a fall back to English
  // or to Hindi would both show.
  it.each(['', 'fr', 'HN', 'en-US', undefined, null])('keeps the block in use for code %p', (code) => {
    setLanguage('pb');
    setLanguage(code);
    // The cast lets undefined and null past the declared string type, so that the table's own
    // guard is tried and not just the exported function's.
    All_Language_Strings.setLanguage(code as string);
    expect(All_Language_Strings.getLanguage()).toBe('pb');
    expect(readAll()).toEqual(pb);
  });

  it.each([
    ['en', 'logo_main', 'survey_thank_you'],
    ['hn', 'logo_main_hindi', 'survey_thank_you_hn'],
    ['pb', 'logo_main_punjabi', 'survey_thank_you_punjabi'],
  ] as const)('%s shows its own logo and thank-you picture', (code, logo, thanks) => {
    // Pictures are switched along with the texts; the stub names tell whether the table took them
    // from the selected block.
    setLanguage(code);
    expect(All_Language_Strings.logo_main).toEqual({ testUri: logo });
    expect(All_Language_Strings.survey_thankyou).toEqual({ testUri: thanks });
  });

  it('draws a different logo picture for each language', () => {
    const dir = path.join(__dirname, '../../assets/strings');
    // Reads the real files from disk, because the mocked modules say nothing about their content.
    // The bytes become base64 strings since a Set compares buffers by identity, and three buffers
    // would count as three even if the pictures were the same.
    const logos = ['logo_main', 'logo_main_hindi', 'logo_main_punjabi'].map((name) =>
      fs.readFileSync(path.join(dir, `${name}.png`)).toString('base64'),
    );
    expect(new Set(logos).size).toBe(3);
  });
});
