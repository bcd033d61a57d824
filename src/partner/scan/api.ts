// The scanner's request. The code goes only as the `qrCodeValue` parameter; the answer's data is
// not read: 200 means the code is a customer's.
import { requestResult, type ApiResult } from '../../core';

export function checkQRCodeInvalid(qrCodeValue: string): Promise<ApiResult<unknown>> {
  return requestResult('/personal/partner/checkQRCodeInvalid', 'get', { params: { qrCodeValue } });
}
