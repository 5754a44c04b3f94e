import {X} from './x'; customElements.define('x-x', X); const e = new X(); document.body.append(e); e.a = 5; await e.updateComplete; console.log('OUT', e.shadowRoot!.textContent);
