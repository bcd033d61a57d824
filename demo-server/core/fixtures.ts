// Ids shared by every module's fixtures, so orders, members and projects agree.
export const DEMO_MEMBER_ID = '1830000000000000001';
export const DEMO_MEMBER_PHONE = '13800138000';
