'use strict';

// Featured interest keywords, each in English, Hindi and Punjabi, with the ids the keyword
// folder links them to (several ids where a keyword spans categories).
const KEYWORDS = [
  { tags: 'wheat', tags_hn: 'गेहूं', tags_pb: 'ਕਣਕ', keywords_id: '11', category_id: '2', sub_category_id: '21', parent_category_id: '1' },
  { tags: 'paddy', tags_hn: 'धान', tags_pb: 'ਝੋਨਾ', keywords_id: '12', category_id: '2', sub_category_id: '22', parent_category_id: '1' },
  { tags: 'cotton', tags_hn: 'कपास', tags_pb: 'ਕਪਾਹ', keywords_id: '13', category_id: '3', sub_category_id: '31', parent_category_id: '1' },
  { tags: 'dairy farming', tags_hn: 'डेयरी फार्मिंग', tags_pb: 'ਡੇਅਰੀ ਫਾਰਮਿੰਗ', keywords_id: '21,22', category_id: '7,8', sub_category_id: '71,81', parent_category_id: '4,4' },
  { tags: 'organic farming', tags_hn: 'जैविक खेती', tags_pb: 'ਜੈਵਿਕ ਖੇਤੀ', keywords_id: '31', category_id: '5', sub_category_id: '51', parent_category_id: '2' },
  { tags: 'drip irrigation', tags_hn: 'टपक सिंचाई', tags_pb: 'ਤੁਪਕਾ ਸਿੰਚਾਈ', keywords_id: '41', category_id: '6', sub_category_id: '61', parent_category_id: '3' },
  { tags: 'mustard', tags_hn: 'सरसों', tags_pb: 'ਸਰ੍ਹੋਂ', keywords_id: '14', category_id: '2', sub_category_id: '23', parent_category_id: '1' },
  { tags: 'poultry', tags_hn: 'मुर्गी पालन', tags_pb: 'ਮੁਰਗੀ ਪਾਲਣ', keywords_id: '23', category_id: '9', sub_category_id: '91', parent_category_id: '4' },
  { tags: 'soil health', tags_hn: 'मिट्टी की सेहत', tags_pb: 'ਮਿੱਟੀ ਦੀ ਸਿਹਤ', keywords_id: '51', category_id: '10', sub_category_id: '101', parent_category_id: '2' },
];

/** The tags the sample user 501 starts with. */
const FIRST_CHOICE = { 501: ['wheat'] };

/** The notification switches a user starts with: the hidden two on, as the server keeps them. */
const FIRST_SETTINGS = {
  weather_notification: '1',
  news_notification: 1,
  update_notification: 1,
  advisory_notification: '0',
  event_notification: 1,
  qa_notification: 0,
  new_expert_notification: '1',
  progressive_farmer: '1',
};

/** What the account routes keep per server (ctx.state, emptied by reset()), by name. */
function kept(ctx, name) {
  if (!ctx.state[name]) ctx.state[name] = {};
  return ctx.state[name];
}

/** The tags a user has chosen: the ones saved since the reset, else the ones the user starts with. */
function chosenTags(ctx, userId) {
  return kept(ctx, 'interests')[userId] || FIRST_CHOICE[userId] || [];
}

module.exports = { KEYWORDS, FIRST_CHOICE, FIRST_SETTINGS, kept, chosenTags };
