import type { ComponentType } from 'react';
import { lazyView } from '../../../components/lazyView';
import type { MainSurveyModalProps } from './MainSurveyModal';
import type { ProfileSurveyModalProps } from './ProfileSurveyModal';

// The popups read the user record from the store themselves.
type MainHostProps = Omit<MainSurveyModalProps, 'userDetail'>;
type ProfileHostProps = Omit<ProfileSurveyModalProps, 'userDetail'>;

/** The survey popups, fetched the first time one opens; hosts mount them only while open. */
export const LazyMainSurveyModal = lazyView<MainHostProps>(() =>
  import('../starDialogs').then((m) => ({ default: m.MainSurveyModal as ComponentType<MainHostProps> })),
);

export const LazyProfileSurveyModal = lazyView<ProfileHostProps>(() =>
  import('../starDialogs').then((m) => ({ default: m.ProfileSurveyModal as ComponentType<ProfileHostProps> })),
);
