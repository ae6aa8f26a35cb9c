/** The sales team's telephone (deployment settings): shown 3-3-4, dialled as digits. */
export function salesPhone(setting = process.env.EXPO_PUBLIC_KONVIDA_SALES_PHONE ?? '') {
  const digits = setting.replace(/\D/g, '');
  const shown =
    digits.length === 10
      ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`
      : digits;
  return { shown, dial: digits ? `tel:${digits}` : '' };
}

/** The sales chat's address; only a web address is ever opened. */
export function salesChatLink(setting = process.env.EXPO_PUBLIC_KONVIDA_SALES_CHAT_URL ?? '') {
  return /^https?:\/\//i.test(setting) ? setting : '';
}
