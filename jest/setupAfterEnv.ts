import { configure } from '@testing-library/react-native';

// Most screens wait on the local back end over real HTTP; on a busy machine an answer can take
// longer than the library's one-second default, which a passing screen should not fail on.
configure({ asyncUtilTimeout: 4000 });
