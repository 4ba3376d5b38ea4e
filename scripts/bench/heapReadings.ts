import type { CDPSession } from 'playwright-core';

// Reading the page's JS heap, for the moves walk and the heap measure.

/** The page's heap after a full collection: all of it, and V8's code in it. */
export interface HeapReading {
  all: number;
  code: number;
}

/**
 * The bytes of V8's code in the page's heap (machine code, bytecode, type feedback and function
 * records), from a heap snapshot. It grows as more of the app's functions are run and optimised,
 * round after round, and levels off: it is reported apart, so that the rest shows whether the
 * app's own objects grow.
 */
async function compiledCodeBytes(cdp: CDPSession) {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) bytes += nodes[node + size];
  }
  return bytes;
}

/** The reading is the bench's own work: it runs at full speed, then the slowdown is back. */
export async function readHeap(cdp: CDPSession, slowdown: number): Promise<HeapReading> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { all: usedSize, code: await compiledCodeBytes(cdp) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
}

/** Bytes a round by least squares: how the readings trend, whatever one round's swing. */
export function growthPerRound(readings: number[]) {
  const n = readings.length;
  const meanRound = (n - 1) / 2;
  const meanBytes = readings.reduce((sum, bytes) => sum + bytes, 0) / n;
  let covariance = 0;
  let variance = 0;
  readings.forEach((bytes, round) => {
    covariance += (round - meanRound) * (bytes - meanBytes);
    variance += (round - meanRound) ** 2;
  });
  return variance ? covariance / variance : Number.NaN;
}
