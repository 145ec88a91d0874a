/*
 * Asks Chromium over a DevTools session how it exposes one element to assistive technology. The
 * protocol cannot take a Playwright locator, so the element gets a temporary attribute that a
 * selector can find. The marker and the session are removed in the finally block, even when a read
 * fails. It needs Chromium, as other browsers offer no such session.
 */
import { Locator } from '@playwright/test';

/** What Chromium's accessibility tree tells a screen reader about one element. */
export interface AxFacts {
  role: string;
  name: string;
  description: string;
  invalid: boolean;
  required: boolean;
}

interface AxValue {
  value?: unknown;
}
interface AxNode {
  role?: AxValue;
  name?: AxValue;
  description?: AxValue;
  properties?: { name: string; value: AxValue }[];
}

/** Reads one element's node of Chromium's own accessibility tree, as assistive technology gets it. */
export async function axFacts(target: Locator): Promise<AxFacts> {
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  await target.evaluate((element) => element.setAttribute('data-ax-probe', ''));
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-ax-probe]',
    });
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: AxNode[] };
    const node = nodes[0];
    // invalid arrives as the text "true" and required as a boolean, hence the two comparisons
    // below; an absent property gives undefined and so counts as false.
    const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
    return {
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
      invalid: property('invalid') === 'true',
      required: property('required') === true,
    };
  } finally {
    await target.evaluate((element) => element.removeAttribute('data-ax-probe'));
    await cdp.detach();
  }
}
