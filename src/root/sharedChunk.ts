// Phone bundles are not split: nothing to load beside an on-demand part.
export {};
