// The page's JS heap after garbage collection, with the engine's compiled code told apart: the code grows while
// the engine optimises the functions that a round runs again, which is no object the page keeps.

/** Bytes of the heap in use, and of compiled code among them as a heap snapshot counts it. */
export async function heapAfterCollection(devTools) {
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return { used: usedSize, code: await compiledCode(devTools) };
}

async function compiledCode(devTools) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', take);
  await devTools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  devTools.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === codeType) bytes += nodes[node + selfSize];
  }
  return bytes;
}
