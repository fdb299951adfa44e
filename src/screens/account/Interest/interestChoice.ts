import type { InterestKeyword } from '../../../net/records/account';

/** The chosen keywords and what the save sends of them, each list in the order of choice. */
export interface InterestChoice {
  selectedKeywords: InterestKeyword[];
  selectedTags: string[];
  selectedTagsHn: string[];
  selectedTagsPb: string[];
  keywordsIds: string[];
  categoryIds: string[];
  subCategoryId: string[];
  parentCategoryId: string[];
}

/**
 * The choice made of `list`: the records marked chosen, or every record when `all` is set.
 * Each id field may name several ids; each of them goes into the save.
 */
export function chosenLists(list: readonly InterestKeyword[], all: boolean): InterestChoice {
  const choice: InterestChoice = {
    selectedKeywords: [],
    selectedTags: [],
    selectedTagsHn: [],
    selectedTagsPb: [],
    keywordsIds: [],
    categoryIds: [],
    subCategoryId: [],
    parentCategoryId: [],
  };
  for (const record of list) {
    if (!all && record.keywords_status !== 1) continue;
    choice.selectedKeywords.push(record);
    choice.selectedTags.push(record.tags);
    choice.selectedTagsHn.push(record.tags_hn);
    choice.selectedTagsPb.push(record.tags_pb);
    choice.keywordsIds.push(...record.keywords_id.split(','));
    choice.categoryIds.push(...record.category_id.split(','));
    choice.subCategoryId.push(...record.sub_category_id.split(','));
    choice.parentCategoryId.push(...record.parent_category_id.split(','));
  }
  return choice;
}

/** The save's form fields, each list joined by ",". */
export function interestSelectionFields(choice: InterestChoice, userID: string): [string, string][] {
  return [
    ['tags', choice.selectedTags.join(',')],
    ['keywords_id', choice.keywordsIds.join(',')],
    ['category_id', choice.categoryIds.join(',')],
    ['sub_category_id', choice.subCategoryId.join(',')],
    ['parent_category_id', choice.parentCategoryId.join(',')],
    ['tags_hn', choice.selectedTagsHn.join(',')],
    ['tags_pb', choice.selectedTagsPb.join(',')],
    ['user_id', userID],
  ];
}

/** The keywords whose English text holds `text`, whatever the case, in list order. */
export function matchingKeywords(keywords: readonly InterestKeyword[], text: string): InterestKeyword[] {
  const wanted = text.toLowerCase();
  return keywords.filter((keyword) => keyword.tags.toLowerCase().includes(wanted));
}

/** A chip's text: "#" and the keyword in the user's language, English in capitals. */
export function chipLabel(keyword: InterestKeyword, language: string): string {
  if (language === 'en') return `#${keyword.tags.toUpperCase()}`;
  if (language === 'hn') return `#${keyword.tags_hn}`;
  return `#${keyword.tags_pb}`;
}
