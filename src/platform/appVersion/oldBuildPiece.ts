// After a new build goes out, a host may no longer serve the old build's pieces of code: it
// answers their addresses with its web page (the fallback of an app path) or with 404. The
// browser then reports the script as failed, or runs the page as a script, which brings no
// module. Only a page of the new build can bring the piece; trying the download again cannot.

/** What the host answers at a piece's address, without its body. */
export interface ProbeReply {
  status: number;
  contentType: string | null;
}

export type Probe = (url: string) => Promise<ProbeReply>;

// The browser's loader names the script in its failure; a page run as a script leaves the
// module that the piece should have brought unknown.
const FAILED_SCRIPT = /^Loading module (\S+) failed/;
const UNKNOWN_MODULE = /^Requiring unknown module/;

export const probeAddress: Probe = async (url) => {
  const reply = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  return { status: reply.status, contentType: reply.headers.get('content-type') };
};

/** Whether a failed piece of code is one the host no longer serves; false for a lost download. */
export async function isPieceOfOldBuild(failure: unknown, probe: Probe): Promise<boolean> {
  if (!(failure instanceof Error)) return false;
  if (UNKNOWN_MODULE.test(failure.message)) return true;
  const url = FAILED_SCRIPT.exec(failure.message)?.[1];
  if (url === undefined) return false;
  try {
    const { status, contentType } = await probe(url);
    if (status === 404 || status === 410) return true;
    return status >= 200 && status < 300 && (contentType ?? '').includes('text/html');
  } catch {
    // No answer at all: the connection is what failed.
    return false;
  }
}
