// Accessibility check of the page a browser test already drives: fails on any
// serious or critical axe-core violation, naming the rule and the elements.
import { AxeBuilder } from '@axe-core/playwright';

export async function expectNoSeriousA11yViolations(page, label = page.url()) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  if (serious.length === 0) return violations;
  const lines = serious.map((violation) => {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
      .join('\n');
    return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${targets}`;
  });
  throw new Error(`Accessibility violations on ${label}:\n${lines.join('\n')}`);
}
