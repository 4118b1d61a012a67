// Every product's lazily loaded screens in one chunk. The screens share cards, strips, the filter
// and the web views; were each its own chunk, the bundler would move what two of them share into
// a common chunk that the first page loads.
export * from '@/flight/navigation/lazyScreens';
export * from '@/payment/navigation/lazyScreens';
