/*
 * Runs the shared malformed-answer suite for 'calendar' and 'holidays'.
 */
import { describeMalformedAnswers } from '../../test/malformedAnswers';

describeMalformedAnswers(['calendar', 'holidays']);
