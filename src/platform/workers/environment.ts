/** True under Node (tests, benchmarks, their workers); false in the browser, where no `process` exists. */
export function runsOnNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}
