/*
 * Runs the shared malformed-answer suite for 'entryDetails' and 'itemDetails'.
 */
import { describeMalformedAnswers } from '../../test/malformedAnswers';

describeMalformedAnswers(['entryDetails', 'itemDetails']);
