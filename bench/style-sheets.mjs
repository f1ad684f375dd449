// The benchmarks load feature doors that also list views; Node alone cannot load what Vite gives
// those views (style sheets, the service worker's virtual module, files imported as text or as an
// address), and the benchmarks never render one.
import { register } from 'node:module';

const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === 'virtual:pwa-register') return { url: 'corvane-stub:pwa-register', shortCircuit: true };
  const asked = /^(.*)\\?(raw|url)$/.exec(specifier);
  if (asked) {
    const { url } = await next(asked[1], context).catch(() => ({ url: new URL(asked[1], context.parentURL).href }));
    return { url: url + '?' + asked[2], shortCircuit: true };
  }
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (url === 'corvane-stub:pwa-register')
    return { format: 'module', source: 'export const registerSW = () => async () => {};', shortCircuit: true };
  if (/\\.css(\\?|$)/.test(url)) return { format: 'module', source: 'export default {};', shortCircuit: true };
  if (/\\?(raw|url)$/.test(url)) return { format: 'module', source: 'export default "";', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
