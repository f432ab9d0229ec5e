// What the JS heap holds, by kind: a heap snapshot taken through the DevTools protocol and summed
// by node type. Compiled code (bytecode, optimised machine code and their feedback) grows while
// the engine warms up to code run for the first time; the rest is the app's own data.

/** Sizes in bytes of a fresh heap snapshot: all of it, and its compiled code. */
export async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const stride = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let index = 0; index < nodes.length; index += stride) {
    const size = nodes[index + sizeAt];
    total += size;
    if (nodes[index + typeAt] === codeType) code += size;
  }
  return { total, code };
}
