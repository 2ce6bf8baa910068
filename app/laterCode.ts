// Everything the app draws after the welcome screen, fetched as one piece once that screen is up
// (see deferredCode.tsx). It is one piece on purpose: the web bundler moves whatever two
// separately fetched pieces share into the first load, which would bring the heavy libraries
// back.
import './dates';

export * as screens from './screens';
export { PatientStack } from './navigators/PatientStack';
export { default as PaperIcon } from '@/components/PaperIcon';
