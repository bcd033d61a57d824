import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WebViewPage from './WebViewPage';

describe('web view page', () => {
  it.each([
    ['true', false],
    ['True', true],
    ['false', true],
  ])('isMap %j shows the app bar: %s', (isMap, shown) => {
    render(<WebViewPage url="https://h5.example.com/map" title="导览" isMap={isMap} des="" isPlan="" />);
    expect(screen.queryByTestId('app-bar') !== null).toBe(shown);
    expect(screen.getByTestId('web-view')).toHaveAttribute('src', 'https://h5.example.com/map');
  });
});
