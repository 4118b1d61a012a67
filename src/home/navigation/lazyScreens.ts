// The home product's lazily loaded screens and screen extras, for the one chunk that holds every such screen.
export { default as CountdownDetailScreen } from '@/home/countdown/screens/CountdownDetailScreen';
export * as homeExtras from '@/home/screens/HomeScreen/homeExtras';
// The headers' language menu, drawn from its first opening on.
export * as languageMenu from '@/common/components/LanguageSwitch/LanguageMenu';
