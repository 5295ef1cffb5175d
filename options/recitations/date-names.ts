/** The names the record's dates are written with, in Telugu and in English; weeks start on Sunday. */
export const weekdays = [
  { te: 'ఆదివారం', short: 'ఆ', en: 'Sunday' },
  { te: 'సోమవారం', short: 'సో', en: 'Monday' },
  { te: 'మంగళవారం', short: 'మం', en: 'Tuesday' },
  { te: 'బుధవారం', short: 'బు', en: 'Wednesday' },
  { te: 'గురువారం', short: 'గు', en: 'Thursday' },
  { te: 'శుక్రవారం', short: 'శు', en: 'Friday' },
  { te: 'శనివారం', short: 'శ', en: 'Saturday' },
] as const;

export const months = [
  { te: 'జనవరి', en: 'January' },
  { te: 'ఫిబ్రవరి', en: 'February' },
  { te: 'మార్చి', en: 'March' },
  { te: 'ఏప్రిల్', en: 'April' },
  { te: 'మే', en: 'May' },
  { te: 'జూన్', en: 'June' },
  { te: 'జులై', en: 'July' },
  { te: 'ఆగస్టు', en: 'August' },
  { te: 'సెప్టెంబర్', en: 'September' },
  { te: 'అక్టోబర్', en: 'October' },
  { te: 'నవంబర్', en: 'November' },
  { te: 'డిసెంబర్', en: 'December' },
] as const;
