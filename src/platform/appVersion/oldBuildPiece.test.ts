/*
 * Table-driven checks of how a failed load is sorted into an old build's piece or a lost download.
 * Each case pairs a failure with a probe built here, so the verdict rests on the error's message
 * and the given reply, with no network used.
 */
import { isPieceOfOldBuild, type Probe } from './oldBuildPiece';

const PIECE = 'http://shop.test/_expo/static/js/web/screens-65aa.js';
// The browser loader's own failures.
const failedScript = new Error(`Loading module ${PIECE} failed.\n(error: ${PIECE})`);
const unknownModule = new Error('Requiring unknown module "1234".');

const answer =
  (status: number, contentType: string | null): Probe =>
  async () => ({ status, contentType });
/**
 * Rejects as fetch does without a connection. Paired with `unknownModule` it still expects true,
 * because that message settles the verdict before the probe is called.
 */
const noAnswer: Probe = async () => {
  throw new TypeError('Failed to fetch');
};

// Status and content type count together: 502 with text/html gives false, since only a 2xx page
// counts as the fallback.
test.each<[string, unknown, Probe, boolean]>([
  // case, failure, what the host answers at the piece's address, an old build's piece
  [
    'the web page in the piece’s place',
    failedScript,
    answer(200, 'text/html; charset=utf-8'),
    true,
  ],
  ['the piece gone', failedScript, answer(404, 'text/plain'), true],
  ['a page run as a script', unknownModule, noAnswer, true],
  ['no answer: a lost download', failedScript, noAnswer, false],
  [
    'the code itself: the download was lost',
    failedScript,
    answer(200, 'application/javascript'),
    false,
  ],
  [
    'a server error page, which a later try may mend',
    failedScript,
    answer(502, 'text/html'),
    false,
  ],
  ['a failure that names no script', new Error('Network request failed'), answer(404, null), false],
  ['no error at all', 'timeout', answer(404, null), false],
])('%s: %p', async (_case, failure, probe, isOld) => {
  await expect(isPieceOfOldBuild(failure, probe)).resolves.toBe(isOld);
});

test('asks at the address the failure names', async () => {
  // The reply is irrelevant here; the mock only records the address captured from the message.
  const probe = jest.fn(answer(200, 'text/javascript'));
  await isPieceOfOldBuild(failedScript, probe);
  expect(probe).toHaveBeenCalledWith(PIECE);
});
