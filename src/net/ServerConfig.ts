/*
 * Holds the addresses requests go to, in three objects that build on each other. The hosts are
 * read from `settings` once, when the module loads, and from then on live in `appConfig` and
 * `serverAddresses`, two mutable objects that other modules share. In `endPoints` a plain string
 * is a path under the main site without a leading slash, so whoever joins it to `mainDomain` must
 * put the slash between them. A getter instead returns a full address, built from
 * `serverAddresses` at the moment it is read, so a host changed there counts from the next read
 * on.
 */
import { settings } from '../config/settings';

/** The main site: scheme and host, no trailing slash. Tests point it at the stand-in. */
export const appConfig = { mainDomain: settings.mainDomain };

/** Other servers reached by full address (scheme and host only). */
export const serverAddresses = {
  adsServer: settings.adsServer,
  /** The lead form page by its full address; empty means the ads server's own. */
  leadSubmission: settings.leadSubmissionUrl,
  blogServer: settings.blogServer,
  priceFileServer: settings.priceFileServer,
  /** The outside news feed: a full address, not a host. */
  newsFeed: settings.newsFeedUrl,
};

/**
 * Every server script by key. Values are paths relative to the main site, or full
 * addresses on the ads, blog and price-file servers (getters, so they follow the
 * configured addresses).
 */
export const endPoints = {
  getOtp: 'greenrow-version19/newgetOTP.php',
  verifyOTP: 'greenrow-version19/verifyOTP.php',
  add_facebook_user: 'greenrow-version19/add_facebook_user.php',
  checkForceUpdate: 'greenrow-version19/force_update.php',
  termsAndConditions: 'greenrow-version19/getContent.php?',
  getNewQAQuestionAnswer: 'greenrow-version19/getNewQAQuestionAnswer.php',
  // A getter because a plain value would be worked out once at load and keep the old host after
  // `adsServer` changes. Copying it out, by destructuring or by spreading `endPoints`, loses this:
  // the copy holds the address as it was at that moment.
  get getQaAds() {
    return serverAddresses.adsServer + '/api/version.1/getQA';
  },
  // The path brings its own leading slash, so `adsServer` must end without one: a host `H` gives
  // `H/api/version.1/impressionReport`, while `H/` would give a double slash. The other getters
  // that add a path to a host rely on the same rule.
  get adsImpressionReport() {
    return serverAddresses.adsServer + '/api/version.1/impressionReport';
  },
  getQADetails: 'greenrow-version19/getQADetails.php',
  viewCounter: 'greenrow-version19/add_qa_view.php',
  write_answer: 'greenrow-version19/write_answer.php?',
  getCommentQADetails: 'greenrow-version19/getCommentQADetails.php',
  write_reply: 'greenrow-version19/write_reply.php?',
  write_reply_thread: 'greenrow-version19/write_reply_thread.php?',
  likeAnswer: 'greenrow-version19/likeAnswer.php',
  likeAnswerRecommended: 'greenrow-version19/likeAnswerRecommended.php',
  reply_like: 'greenrow-version19/reply_like.php',
  reply_like_thread: 'greenrow-version19/reply_like_thread.php',
  add_bookmark: 'greenrow-version19/add_bookmark.php',
  deleteBookMark: 'greenrow-version19/deleteBookMark.php',
  report_abuse_gr: 'greenrow-version19/report_abuse_gr.php',
  getQASearch: 'greenrow-version19/getQASearch.php',
  getUserQuestion: 'greenrow-version19/getUserQuestion.php',
  add_expert: 'greenrow-version19/add_expert.php',
  checkUserQuestionFeedback: 'greenrow-version19/checkUserFeedback.php',
  userYesNoFeedback: 'greenrow-version19/app_feedback.php',
  userFeedbackReason: 'greenrow-version19/app_feedback_reason.php',
  send_advisory: 'greenrow-version19/send_advisory.php',
  homeSections: 'greenrow-version19/manageGreenrowSection.php?lang=en',
  homeData: 'greenrow-version19/getHomeQAQuestionAnswer_New.php?',
  getYoutubeVideos: 'greenrow-version19/youtubeResponse.php?getYoutubeRes=true',
  // There is no setter, so assigning to this key throws in a module. To send it elsewhere, change
  // `serverAddresses.adsServer`, which moves the other ads getters along with it, and
  // `leadSubmission` too while that has no address of its own.
  get getAllAds() {
    return serverAddresses.adsServer + '/api/version.1/getAds';
  },
  checkRateUs: 'greenrow-version19/checkUserRateUsFeedback.php',
  userAppRating: 'greenrow-version19/appRating.php',
  setRateUs: 'greenrow-version19/app_rate_us_feedback.php',
  getProfileSurvey: 'greenrow-version19/getProfileSurvey.php',
  saveProfileSurvey: 'greenrow-version19/saveProfileSurvey.php',
  getDeploy: 'greenrow-version19/dev_deployment.php',
  surveyTrack: 'greenrow-version19/surveyTrack.php',
  getSurvey: 'greenrow-version19/getSurvey.php',
  saveSurvey: 'greenrow-version19/saveSurvey.php',
  refreshToken: 'greenrow-version19/refresh_device_token.php',
  allStates: 'greenrow-version19/getState.php?',
  allDistricts: 'greenrow-version19/getDistricts.php?',
  allTehsils: 'greenrow-version19/getTehsil.php?',
  allVillages: 'greenrow-version19/getVillage.php?',
  getWeather: 'greenrow-version19/yahoo_weather.php',
  getGrLiveStockCategory: 'greenrow-version19/getGrLiveStockCategory.php',
  getAgricultureData: 'greenrow-version19/getGrCategory.php?',
  getAgricultureListing: 'greenrow-version19/getGrCategoryCropResults.php?',
  cropHtmlInformation: 'greenrow-version19/cropHtmlInformation.php',
  livestockHtmlInformation: 'greenrow-version19/livestockHtmlInformation.php',
  getGovtListing: 'greenrow-version19/getGovtCategory.php',
  getGovtDetails: 'greenrow-version19/getGovtSchemesDetails.php',
  govt_schemes_enquire: 'greenrow-version19/govt_schemes_enquire.php',
  getprogressivefarmers: 'progressivefarmers/api/get_posts',
  add_user_call_records: 'greenrow-version19/add_user_call_records.php?',
  shareStory: 'build-your-website/gravity-form.php',
  // The file name carries no date, so the address stays the same from day to day and cannot tell
  // which day's prices it returns. It is a static XML file rather than a script, and takes no
  // parameters here.
  get getMandiRates() {
    return serverAddresses.priceFileServer + '/sites/default/files/Date-Wise-Prices-all-Commodity.xml';
  },
  getGrNews: 'greenrow-version19/getGrNews.php',
  getGrNewsCategory: 'greenrow-version19/getGrNewsCategory.php',
  getGrNewsDetails: 'greenrow-version19/getGrNewsDetails.php',
  getGrUpdates: 'greenrow-version19/getGrUpdates.php',
  getGrAdvisory: 'greenrow-version19/getGrAdvisory.php',
  getGrUpdateDetails: 'greenrow-version19/getGrUpdateDetails.php',
  getGrAdvisoryDetails: 'greenrow-version19/getGrAdvisoryDetails.php',
  getEvents: 'greenrow-version19/getEvents.php',
  getEventDetails: 'greenrow-version19/getEventDetails.php',
  add_event: 'greenrow-version19/add_event.php',
  fAQ: 'greenrow-version19/getFAQ.php?',
  getAboutUs: 'greenrow-version19/getContent.php?',
  contactUs: 'greenrow-version19/contact.php',
  interest_blog: 'greenrow-version19/interest_blog.php',
  // Ends in a slash with no `?`, unlike the two blog getters below, so a query added to it has to
  // bring its own `?`.
  get blogCategory() {
    return serverAddresses.blogServer + '/api/get_category_index/';
  },
  // The closing `?` is already there, so parameters are joined straight on as `name=value`, with
  // `&` only between them; a second `?` would become part of the first parameter's name.
  get blogList() {
    return serverAddresses.blogServer + '/api/get_posts/?';
  },
  // The path names no method, unlike `get_posts` above, so what is wanted has to be told wholly by
  // the query joined after the `?`.
  get blogDetail() {
    return serverAddresses.blogServer + '/api/?';
  },
  getProfileData: 'greenrow-version19/getProfile.php',
  saveUserDetail: 'greenrow-version19/edit_profile.php',
  verifyUser: 'greenrow-version19/verifyUser.php',
  getUid: 'greenrow-version19/referfriend/getUid.php',
  refferGetDetails: 'greenrow-version19/referfriend/getDetails.php',
  getUserProfilePersonal: 'greenrow-version19/getUserProfilePersonal.php',
  getUserProfileFarming: 'greenrow-version19/getUserProfileFarming.php',
  profilePendingQuestion: 'greenrow-version19/profilePendingQuestion.php',
  getMyUnAnswered: 'greenrow-version19/getMyUnAnswer.php',
  getMyAnswerUser: 'greenrow-version19/getMyAnswerUser.php',
  getMyBookmark: 'greenrow-version19/getMyBookmark.php',
  getEventsList: 'greenrow-version19/getEventsList.php',
  getUserInterest: 'greenrow-keyword/getUserInterest.php?',
  getfeaturedKeyword: 'greenrow-keyword/getfeaturedKeyword.php?',
  user_interest: 'greenrow-keyword/user_interest.php?',
  getUserSetting: 'greenrow-version19/getUserSetting.php',
  saveNotificationSettings: 'greenrow-version19/add_notification_setting.php',
  logout: 'greenrow-version19/logout.php',
  getAllExperts: 'greenrow-version19/getGrExpertUser.php?',
  expertBedge: 'greenrow-version19/getExpertBadge.php',
  getExpertUserDetail: 'greenrow-version19/getGrExpertUserDetails.php',
  addExpertImgesVideo: 'greenrow-version19/add_expert_imges_video.php',
  deleteExpertProfileVideo: 'greenrow-version19/deleteExpertProfileVideo.php',
  deleteExpertProfilePic: 'greenrow-version19/deleteExpertProfilePic.php',
  becomeExpert: 'greenrow-version19/become_expert.php',
  prizesAndProducts: 'greenrow-version19/referfriend/postProducts.php',
  getHistory: 'greenrow-version19/referfriend/getHistory.php',
  getRedeemProductDetail: 'greenrow-version19/referfriend/getDetails.php',
  getBuySellParentCategory: 'greenrow-version19/getBuySellParentCategory.php',
  getBuySellSubCategoryResults: 'greenrow-version19/getBuySellSubCategoryResults.php',
  buysell_enquiry: 'greenrow-version19/buysell_enquiry.php',
  // A separate script from `adsImpressionReport` on the same host, so the two keys cannot stand in
  // for each other.
  get adsAnalyticReport() {
    return serverAddresses.adsServer + '/api/version.1/analyticReport';
  },
  // A configured address is returned whole, with nothing added, so it must already include its
  // path. The `||` makes an empty text fall through as well as an undefined one, where `??` would
  // return the empty text as the address. With `leadSubmission` empty and `adsServer` set to `H`,
  // the result is `H/api/version.1/leadSubmission`.
  get leadSubmission() {
    return serverAddresses.leadSubmission || serverAddresses.adsServer + '/api/version.1/leadSubmission';
  },
};
