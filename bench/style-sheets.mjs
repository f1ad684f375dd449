// The benchmarks load feature doors that also list views; Node alone cannot load what Vite gives
// those views (style sheets, the service worker's virtual module), and the benchmarks never render one.
import { register } from 'node:module';

const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === 'virtual:pwa-register') return { url: 'corvane-stub:pwa-register', shortCircuit: true };
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (url === 'corvane-stub:pwa-register')
    return { format: 'module', source: 'export const registerSW = () => async () => {};', shortCircuit: true };
  if (/\\.css(\\?|$)/.test(url)) return { format: 'module', source: 'export default {};', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
