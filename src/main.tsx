import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
// React DOM (and React with it) is evaluated in this task and the app's own modules, with the rest
// of their libraries, in a later one: evaluated together they would be one long task.
import 'react-dom/client';
import { nextTask } from './platform/nextTask';

// The page's script learns from it whether the app's modules could be fetched.
(globalThis as { __appStarted?: Promise<void> }).__appStarted = nextTask()
  .then(() => import('./app/main'))
  .then(({ main }) => void main());
