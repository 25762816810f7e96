/*
 * Runs the shared malformed-answer suite for 'people', 'projects' and 'tags'.
 */
import { describeMalformedAnswers } from '../../test/malformedAnswers';

describeMalformedAnswers(['people', 'projects', 'tags']);
