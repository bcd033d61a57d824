// The operator's legal lines are build settings.
const env = import.meta.env as Record<string, string | undefined>;

export const icpFilingLine = env.VITE_ICP_FILING || '浙ICP备00000000号-1A';
export const rightsNotice = env.VITE_RIGHTS_NOTICE || 'Copyright © 澄岳栖川谷 All Rights Reserved';
