/** Where problem reports are mailed: deployment settings, never built into the code. */
export function reportEmailSettings() {
  return {
    reportEmailTemplateId: process.env.EXPO_PUBLIC_REPORT_EMAIL_TEMPLATE_ID ?? '',
    reportEmailFrom: process.env.EXPO_PUBLIC_REPORT_EMAIL_FROM ?? '',
    reportEmailTo: process.env.EXPO_PUBLIC_REPORT_EMAIL_TO ?? '',
  };
}
