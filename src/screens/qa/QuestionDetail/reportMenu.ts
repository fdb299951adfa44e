import type { MenuOption } from '../../../components/OptionsMenu';
import { All_Language_Strings } from '../../../strings';
import type { ReportOfType, ReportedKind } from './QuestionDetailLogic';

export type SetReportModalVisibility = (
  reportOfType?: ReportOfType | '',
  reportOf?: string,
  type?: ReportedKind | '',
  answerId?: string | number,
  commentId?: string | number,
  replyId?: string | number,
) => void;

/**
 * The three-dot menu of the question, an answer, a comment or a thread reply: report the
 * user, report the content, (answers only) copy the question's link, cancel.
 */
export function reportMenuOptions(
  setReportModalVisibility: SetReportModalVisibility,
  kind: ReportedKind,
  answerId: string,
  commentId: string,
  replyId: string,
  copyLink?: () => void,
): MenuOption[] {
  const report = (reportOfType: ReportOfType, text: string) => () =>
    setReportModalVisibility(reportOfType, text, kind, answerId, commentId, replyId);
  const options: MenuOption[] = [
    { key: 'reportUser', label: All_Language_Strings.reportUser, onSelect: report('User', All_Language_Strings.reportUser) },
    { key: 'reporContent', label: All_Language_Strings.reporContent, onSelect: report('Content', All_Language_Strings.reporContent) },
  ];
  if (copyLink) options.push({ key: 'copy_url', label: All_Language_Strings.copy_url, onSelect: copyLink });
  options.push({ key: 'cancel', label: All_Language_Strings.cancel });
  return options;
}
