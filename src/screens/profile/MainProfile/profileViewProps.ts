/*
 * Narrows a profile screen to what its pages use: one function copies the drawn values out of the
 * state, the other picks the callbacks off the screen. Both build a new object at each call and
 * keep nothing, so the values are a snapshot and a later state change shows only through another
 * call. A required field added to either view type fails to compile until it is copied here.
 */
import type { MainProfileState } from './MainProfileLogic';
import type { ProfileHandlers, ProfileShown } from './MainProfileView';

/** The values of the screen's state that the profile pages draw, one by one. */
export function profileShown(state: MainProfileState): ProfileShown {
  // Lists and objects go on by reference, so a page that compares them by identity sees a change
  // only when the state holds a new one.
  return {
    userType: state.userType,
    user_phone: state.user_phone,
    tabIndex: state.tabIndex,
    total_progress: state.total_progress,
    pendingQA: state.pendingQA,
    qacategory: state.qacategory,
    iconUrl: state.iconUrl,
    myAnswer: state.myAnswer,
    myQuestions: state.myQuestions,
    myQuestionAnswer: state.myQuestionAnswer,
    myUnAnswered: state.myUnAnswered,
    myBoolmarks: state.myBoolmarks,
    userEvents: state.userEvents,
    userInterest: state.userInterest,
    message: state.message,
    dafualtIcon: state.dafualtIcon,
    img_url: state.img_url,
    audio_url: state.audio_url,
    video_url: state.video_url,
    user_images: state.user_images,
    imageViewer: state.imageViewer,
    images: state.images,
    profileSurveyModal: state.profileSurveyModal,
    surveyQuestId: state.surveyQuestId,
  };
}

/** The screen's handlers that the profile pages call, and nothing else of the screen. */
export function profileHandlers(screen: ProfileHandlers): ProfileHandlers {
  // The functions are read off the screen without binding. Each must already be tied to it, as an
  // arrow-function field is; a plain method that uses `this` would lose it.
  return {
    onChangeTab: screen.onChangeTab,
    onListEnd: screen.onListEnd,
    setImageViewerVisibility: screen.setImageViewerVisibility,
    setProfileSurveyModalVisibility: screen.setProfileSurveyModalVisibility,
    profilePendingQuestion: screen.profilePendingQuestion,
    getUserProfilePersonal: screen.getUserProfilePersonal,
    setMessage: screen.setMessage,
    setDefaultIcon: screen.setDefaultIcon,
    onPendingSubmit: screen.onPendingSubmit,
    onReferNow: screen.onReferNow,
    onContactSubmit: screen.onContactSubmit,
    onEditProfile: screen.onEditProfile,
    onEditInterests: screen.onEditInterests,
    onCallNow: screen.onCallNow,
    onMailSupport: screen.onMailSupport,
    onCallTollFree: screen.onCallTollFree,
    onWhatsAppSupport: screen.onWhatsAppSupport,
    onBookmark: screen.onBookmark,
  };
}
