// The rating dialog and the two survey popups in one module: they share the star rating,
// and code that two lazily fetched modules share would land in the chunk the first screen
// loads. The browser build fetches all three together the first time one of them opens.
export { default as AppRatingModal } from './rating/AppRatingModal';
export { default as MainSurveyModal } from './surveys/MainSurveyModal';
export { default as ProfileSurveyModal } from './surveys/ProfileSurveyModal';
