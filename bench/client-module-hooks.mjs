// Module hooks for benches that draw client components in Node: style sheets load as
// nothing, and the client's build-time settings read as unset.
export async function load(url, context, nextLoad) {
  if (url.endsWith(".css")) return { format: "module", source: "", shortCircuit: true };
  const result = await nextLoad(url, context);
  if (url.includes("/src/") && result.source) {
    const source = String(result.source);
    if (source.includes("import.meta.env")) return { ...result, source: `import.meta.env ??= {};\n${source}` };
  }
  return result;
}
