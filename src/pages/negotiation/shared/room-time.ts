import { dateIn } from '../../../shared/rules/date-text';

/** "dd-MMM h:mm a"; a text that is no date stays as it came. */
export const roomTime = (value: unknown): string => dateIn(value, 'dd-MMM h:mm a');
