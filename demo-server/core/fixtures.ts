// Ids shared by every module's fixtures, so orders, members and projects agree.
export const DEMO_MEMBER_ID = '1830000000000000001';
export const DEMO_MEMBER_PHONE = '13800138000';
/**
 * A second known member: a promoter partner who has not joined the promoter programme yet, so he may
 * read the agreement and join (the partner centre knows him by this phone).
 */
export const DEMO_JOINER_ID = '1830000000000000011';
export const DEMO_JOINER_PHONE = '13900139001';
