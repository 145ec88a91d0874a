/** Fills the deployment template: lines naming an unset variable are left out. */
export function renderConfig(template: string, env: Record<string, string | undefined>): string;
