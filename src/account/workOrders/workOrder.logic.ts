import { isBlank, withoutBidiControls } from '../inputText.logic';
import type { WorkOrderBusiness, WorkOrderProject } from './models';

/** What a dialler link may carry: the digits, "+" and "-" of a number. */
export function dialableNumber(text: string): string {
  return text.replace(/[^0-9+-]/g, '');
}

/** The number shown and dialled: the configured one when the back end sends "". */
export function servicePhoneNumber(answer: string | null | undefined, configured: string): string {
  if (answer === '') return configured;
  return answer ?? '';
}

export interface WorkOrderForm {
  projectIndex: number;
  businessIndex: number;
  phone: string;
  message: string;
  pictures: [string, string, string];
}

const MOBILE = /^1\d{10}$/;

/** The first failing check's message, or null. */
export function validateWorkOrder(form: WorkOrderForm): string | null {
  if (form.projectIndex === -1) return '请选择项目';
  if (form.businessIndex === -1) return '请选择业态';
  if (form.phone === '') return '请填写手机号';
  if (!MOBILE.test(form.phone.replace(/\s/g, ''))) return '请填写正确手机号';
  if (isBlank(form.message)) return '请填写留言内容';
  return null;
}

export function workOrderBody(
  form: WorkOrderForm,
  projects: WorkOrderProject[],
  businesses: WorkOrderBusiness[],
) {
  return {
    projectId: projects[form.projectIndex]?.projectId ?? '',
    businessId: businesses[form.businessIndex]?.businessId ?? '',
    phoneNumber: form.phone.replace(/\s/g, ''),
    content: withoutBidiControls(form.message),
    pictures: [...form.pictures],
  };
}

/** The stored project, else the first one; -1 without projects. The last equal entry wins. */
export function chooseProject(projects: WorkOrderProject[], storedId: string): number {
  let choice = -1;
  projects.forEach((p, i) => {
    if (p.projectId === storedId) choice = i;
  });
  if (choice === -1 && projects.length > 0) choice = 0;
  return choice;
}

/** The business named by the route, compared as text; `current` when none matches. */
export function chooseBusiness(
  businesses: WorkOrderBusiness[],
  routeBusinessId: string,
  current: number,
): number {
  let choice = current;
  businesses.forEach((b, i) => {
    if (b.businessId === routeBusinessId) choice = i;
  });
  return choice;
}
