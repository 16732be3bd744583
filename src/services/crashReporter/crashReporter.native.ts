export { sentryReporter as crashReporter } from './sentryReporter';
