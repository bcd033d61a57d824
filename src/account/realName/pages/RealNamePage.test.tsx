import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import RealNamePage from './RealNamePage';

describe('实名认证 of a verified member', () => {
  it('shows the identity number masked and never in full', () => {
    render(<RealNamePage name="林晓" idCord="330106199005011234" cardType="1" />);
    expect(screen.getByLabelText('身份证号')).toHaveValue('330***********1234');
    expect(document.body.innerHTML).not.toContain('330106199005011234');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
