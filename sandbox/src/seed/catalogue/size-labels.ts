// Size option values stay as the store holds them ("2 Seater"); the Arabic
// descriptions list them in Arabic words.
const words: Record<string, string> = {
  '2 Seater': 'مقعدان',
  '3 Seater': 'ثلاثة مقاعد',
  '4 Seater': 'أربعة مقاعد',
  Standard: 'قياسي',
  Wide: 'عريض',
  S: 'صغير',
  M: 'متوسط',
  L: 'كبير',
  '1 Drawer': 'درج واحد',
  '2 Drawers': 'درجان',
  '2 Doors': 'بابان',
  '3 Doors': 'ثلاثة أبواب',
  '4 Seats': 'لأربعة أشخاص',
  '6 Seats': 'لستة أشخاص',
  '8 Seats': 'لثمانية أشخاص',
  Single: 'قطعة واحدة',
  'Set of 2': 'طقم من قطعتين',
  'Set of 4': 'طقم من أربع قطع',
  'High Back': 'بظهر مرتفع',
  '3 Shelves': 'ثلاثة رفوف',
  '5 Shelves': 'خمسة رفوف',
};

/** "160x200" → "160×200 سم", "150 cm" → "150 سم", "Wide" → "عريض". */
export function arabicSize(value: string): string {
  const area = /^(\d+)x(\d+)$/.exec(value);
  if (area) return `${area[1]}×${area[2]} سم`;
  const length = /^(\d+) cm$/.exec(value);
  if (length) return `${length[1]} سم`;
  const word = words[value];
  if (!word) throw new Error(`No Arabic label for the size "${value}"`);
  return word;
}
