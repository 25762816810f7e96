/*
 * Runs the shared malformed-answer suite for 'login' and 'profile'.
 */
import { describeMalformedAnswers } from '../../test/malformedAnswers';

describeMalformedAnswers(['login', 'profile']);
