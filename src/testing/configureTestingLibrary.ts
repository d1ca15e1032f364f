import { configure } from '@testing-library/react-native';

// Screens wait on the sandbox over real HTTP; a loaded machine answers later than the default second.
configure({ asyncUtilTimeout: 5000 });
