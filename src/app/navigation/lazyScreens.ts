// Every lazily loaded screen, and the extras the first screen draws only once asked, in one chunk.
// They share cards, strips, dialogs and the web views; were each its own chunk, the bundler would
// move what two of them share into a common chunk that the first page loads. The libraries that
// adapters load late (slider, calendar, the browser's crash reporter) come along for that reason.
export * from '@/flight/navigation/lazyScreens';
export * from '@/payment/navigation/lazyScreens';
export * from '@/home/navigation/lazyScreens';
export * from '@/features/FlightSearch/navigation/lazyScreens';
export * from '@/platform/lateLibraries/list';
