// Number that font imports resolve to under Jest.
module.exports = 1;
