// The app core's state (the chosen community, agreements, developer info) is a duck of the
// utility feature, so that the features below the app read it without reaching up; the app's
// own start workers and hook stay here.
export * from '@/features/utility/app-core';
